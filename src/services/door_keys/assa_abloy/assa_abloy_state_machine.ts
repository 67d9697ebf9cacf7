import { StateMachine, type TransitionTable } from "@shared/state_machine/state_machine";

export const AssaAbloyState = {
  IDLE: "IDLE",
  STARTING: "STARTING",
  CHECKING_WALLET_STATUS: "CHECKING_WALLET_STATUS",
  REGISTERING_WALLET: "REGISTERING_WALLET",
  SETTING_UP_WALLET: "SETTING_UP_WALLET",
  UPDATING_KEYS: "UPDATING_KEYS",
  WAITING_FOR_KEY_UPDATES: "WAITING_FOR_KEY_UPDATES",
  UPDATING_WALLET: "UPDATING_WALLET",
} as const;
export type AssaAbloyState = (typeof AssaAbloyState)[keyof typeof AssaAbloyState];

export const AssaAbloyStateMachineAction = {
  START: "START",
  CHECK_WALLET_STATUS: "CHECK_WALLET_STATUS",
  REGISTER_WALLET: "REGISTER_WALLET",
  SET_UP_WALLET: "SET_UP_WALLET",
  UPDATE_KEYS: "UPDATE_KEYS",
  WAIT_FOR_KEY_UPDATES: "WAIT_FOR_KEY_UPDATES",
  UPDATE_WALLET: "UPDATE_WALLET",
  RETRY_WHEN_ONLINE: "RETRY_WHEN_ONLINE",
} as const;
export type AssaAbloyStateMachineAction =
  (typeof AssaAbloyStateMachineAction)[keyof typeof AssaAbloyStateMachineAction];

/** The caller's steps that the table starts; none of them is awaited by the machine. */
export interface AssaAbloySteps {
  startPlugin(): Promise<void>;
  isWalletSetup(): Promise<void>;
  registerWallet(): Promise<void>;
  setupWallet(): Promise<void>;
  listenForUpdates(): void;
  updateWallet(): Promise<void>;
  updateKeys(): Promise<void>;
  /** Runs the step again once online, after the back-off. */
  retry(step: () => Promise<void>): void;
  /** Starts a step without awaiting it; its failure goes to the error sink. */
  run(step: () => Promise<void> | void): void;
}

function table(steps: AssaAbloySteps): TransitionTable<AssaAbloyState, AssaAbloyStateMachineAction> {
  const S = AssaAbloyState;
  const run = (step: () => Promise<void> | void) => () => steps.run(step);
  return {
    [S.IDLE]: { START: { to: S.STARTING, callback: run(() => steps.startPlugin()) } },
    [S.STARTING]: {
      CHECK_WALLET_STATUS: { to: S.CHECKING_WALLET_STATUS, callback: run(() => steps.isWalletSetup()) },
    },
    [S.CHECKING_WALLET_STATUS]: {
      REGISTER_WALLET: { to: S.REGISTERING_WALLET, callback: run(() => steps.registerWallet()) },
      UPDATE_KEYS: { to: S.UPDATING_KEYS, callback: run(() => steps.updateKeys()) },
    },
    [S.REGISTERING_WALLET]: {
      SET_UP_WALLET: { to: S.SETTING_UP_WALLET, callback: run(() => steps.setupWallet()) },
      RETRY_WHEN_ONLINE: { callback: () => steps.retry(() => steps.registerWallet()) },
    },
    [S.SETTING_UP_WALLET]: {
      WAIT_FOR_KEY_UPDATES: { to: S.WAITING_FOR_KEY_UPDATES, callback: run(() => steps.listenForUpdates()) },
      RETRY_WHEN_ONLINE: { callback: () => steps.retry(() => steps.setupWallet()) },
    },
    [S.UPDATING_KEYS]: {
      WAIT_FOR_KEY_UPDATES: { to: S.WAITING_FOR_KEY_UPDATES, callback: run(() => steps.listenForUpdates()) },
    },
    [S.WAITING_FOR_KEY_UPDATES]: {
      UPDATE_WALLET: { to: S.UPDATING_WALLET, callback: run(() => steps.updateWallet()) },
    },
    [S.UPDATING_WALLET]: {
      UPDATE_KEYS: { to: S.UPDATING_KEYS, callback: run(() => steps.updateKeys()) },
      RETRY_WHEN_ONLINE: { callback: () => steps.retry(() => steps.updateWallet()) },
    },
  };
}

/** The ASSA ABLOY flow's table; a new machine starts in IDLE. */
export class AssaAbloyStateMachine extends StateMachine<AssaAbloyState, AssaAbloyStateMachineAction> {
  constructor(steps: AssaAbloySteps) {
    super({
      stateType: "AssaAbloyState",
      actionType: "AssaAbloyStateMachineAction",
      initialState: AssaAbloyState.IDLE,
      transitions: table(steps),
    });
  }
}
