/*
 * Defines the order of the TLJ key flow as a transition table, and leaves the work itself to the
 * TljSteps passed in. A dispatched action is looked up under the current state; its entry names
 * the next state and the step to start. The flow sets up the plugin, looks for a wallet, registers
 * one or checks for stored keys, then moves between updating, waiting and refreshing. Steps return
 * nothing to the machine, so progress comes from further dispatched actions.
 */
import { StateMachine, type TransitionTable } from "@shared/state_machine/state_machine";

export const TljState = {
  IDLE: "IDLE",
  SETTING_UP_PLUGIN: "SETTING_UP_PLUGIN",
  CHECKING_FOR_STORED_WALLET: "CHECKING_FOR_STORED_WALLET",
  REGISTERING_WALLET: "REGISTERING_WALLET",
  CHECKING_FOR_STORED_KEYS: "CHECKING_FOR_STORED_KEYS",
  UPDATING_KEYS: "UPDATING_KEYS",
  WAITING_FOR_KEY_UPDATES: "WAITING_FOR_KEY_UPDATES",
  REFRESHING_KEYS: "REFRESHING_KEYS",
} as const;
/**
 * Derived from the object above, so a state added there joins this union by itself. Keys and
 * values are the same text, which lets the name serve as both.
 */
export type TljState = (typeof TljState)[keyof typeof TljState];

export const TljStateMachineAction = {
  SET_UP_PLUGIN: "SET_UP_PLUGIN",
  CHECK_FOR_STORED_WALLET: "CHECK_FOR_STORED_WALLET",
  REGISTER_WALLET: "REGISTER_WALLET",
  CHECK_FOR_STORED_KEYS: "CHECK_FOR_STORED_KEYS",
  UPDATE_KEYS: "UPDATE_KEYS",
  WAIT_FOR_KEY_UPDATES: "WAIT_FOR_KEY_UPDATES",
  REFRESH_KEYS: "REFRESH_KEYS",
  RETRY: "RETRY",
} as const;
export type TljStateMachineAction = (typeof TljStateMachineAction)[keyof typeof TljStateMachineAction];

/** The steps the machine starts; none is awaited by it. */
export interface TljSteps {
  setupPlugin(): void;
  checkForStoredWallet(): void;
  registerWallet(): void;
  checkForStoredKeys(): void;
  getKeys(): void;
  listenForKeyUpdates(): void;
  refreshKeys(): void;
  /**
   * Receives the name of the step to repeat; only the two steps whose states accept RETRY are
   * allowed here.
   */
  retry(step: "registerWallet" | "getKeys"): void;
}

export type TljStateMachine = StateMachine<TljState, TljStateMachineAction>;

/** The TLJ key flow; a RETRY keeps the state while the failed step waits to run again. */
export function createTljStateMachine(steps: TljSteps): TljStateMachine {
  const S = TljState;
  // An action that is not listed under a state is refused there: RETRY in IDLE throws
  // TransitionNotAvailable. Entries without a target leave the state as it is and only run their
  // callback.
  const transitions: TransitionTable<TljState, TljStateMachineAction> = {
    IDLE: { SET_UP_PLUGIN: { to: S.SETTING_UP_PLUGIN, callback: () => steps.setupPlugin() } },
    SETTING_UP_PLUGIN: {
      CHECK_FOR_STORED_WALLET: {
        to: S.CHECKING_FOR_STORED_WALLET,
        callback: () => steps.checkForStoredWallet(),
      },
    },
    CHECKING_FOR_STORED_WALLET: {
      REGISTER_WALLET: { to: S.REGISTERING_WALLET, callback: () => steps.registerWallet() },
      CHECK_FOR_STORED_KEYS: { to: S.CHECKING_FOR_STORED_KEYS, callback: () => steps.checkForStoredKeys() },
    },
    REGISTERING_WALLET: {
      UPDATE_KEYS: { to: S.UPDATING_KEYS, callback: () => steps.getKeys() },
      RETRY: { callback: () => steps.retry("registerWallet") },
    },
    CHECKING_FOR_STORED_KEYS: {
      UPDATE_KEYS: { to: S.UPDATING_KEYS, callback: () => steps.getKeys() },
      WAIT_FOR_KEY_UPDATES: { to: S.WAITING_FOR_KEY_UPDATES, callback: () => steps.listenForKeyUpdates() },
    },
    UPDATING_KEYS: {
      WAIT_FOR_KEY_UPDATES: { to: S.WAITING_FOR_KEY_UPDATES, callback: () => steps.listenForKeyUpdates() },
      RETRY: { callback: () => steps.retry("getKeys") },
    },
    WAITING_FOR_KEY_UPDATES: {
      UPDATE_KEYS: { to: S.UPDATING_KEYS, callback: () => steps.getKeys() },
      REFRESH_KEYS: { to: S.REFRESHING_KEYS, callback: () => steps.refreshKeys() },
    },
    REFRESHING_KEYS: {
      WAIT_FOR_KEY_UPDATES: { to: S.WAITING_FOR_KEY_UPDATES, callback: () => steps.listenForKeyUpdates() },
      UPDATE_KEYS: { to: S.UPDATING_KEYS, callback: () => steps.getKeys() },
    },
  };
  // The two type names appear in the refusal message, as in "CURRENT STATE: TljState.IDLE".
  return new StateMachine({
    stateType: "TljState",
    actionType: "TljStateMachineAction",
    transitions,
    initialState: S.IDLE,
  });
}
