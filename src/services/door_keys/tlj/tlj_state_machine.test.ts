/*
 * Drives the real machine with recorded steps, checking the state it ends in and the step it ran.
 * machineIn builds a fresh machine for each case, walks it to the starting state along PATHS and
 * then empties the record. The first table covers each transition the machine defines; the second
 * samples refused ones, where neither state nor record may change.
 */
import { describe, expect, it } from "vitest";
import { TransitionNotAvailable } from "@shared/exceptions/state_machine_exceptions";
import {
  createTljStateMachine,
  type TljState,
  type TljStateMachineAction,
  type TljSteps,
} from "./tlj_state_machine";

/**
 * The actions that lead from IDLE to each state, in dispatch order. The Record type makes a new
 * state a type error here until it gets a path. UPDATING_KEYS is reached through the stored-keys
 * check, though registering a wallet leads there too.
 */
const PATHS: Record<TljState, TljStateMachineAction[]> = {
  IDLE: [],
  SETTING_UP_PLUGIN: ["SET_UP_PLUGIN"],
  CHECKING_FOR_STORED_WALLET: ["SET_UP_PLUGIN", "CHECK_FOR_STORED_WALLET"],
  REGISTERING_WALLET: ["SET_UP_PLUGIN", "CHECK_FOR_STORED_WALLET", "REGISTER_WALLET"],
  CHECKING_FOR_STORED_KEYS: ["SET_UP_PLUGIN", "CHECK_FOR_STORED_WALLET", "CHECK_FOR_STORED_KEYS"],
  UPDATING_KEYS: ["SET_UP_PLUGIN", "CHECK_FOR_STORED_WALLET", "CHECK_FOR_STORED_KEYS", "UPDATE_KEYS"],
  WAITING_FOR_KEY_UPDATES: [
    "SET_UP_PLUGIN",
    "CHECK_FOR_STORED_WALLET",
    "CHECK_FOR_STORED_KEYS",
    "WAIT_FOR_KEY_UPDATES",
  ],
  REFRESHING_KEYS: [
    "SET_UP_PLUGIN",
    "CHECK_FOR_STORED_WALLET",
    "CHECK_FOR_STORED_KEYS",
    "WAIT_FOR_KEY_UPDATES",
    "REFRESH_KEYS",
  ],
};

function machineIn(state: TljState) {
  const steps: string[] = [];
  // Gives a callback that only notes its name, so no real step runs and the test alone decides
  // when the next action is dispatched.
  const record = (name: string) => () => steps.push(name);
  const recorder: TljSteps = {
    setupPlugin: record("setupPlugin"),
    checkForStoredWallet: record("checkForStoredWallet"),
    registerWallet: record("registerWallet"),
    checkForStoredKeys: record("checkForStoredKeys"),
    getKeys: record("getKeys"),
    listenForKeyUpdates: record("listenForKeyUpdates"),
    refreshKeys: record("refreshKeys"),
    // The step name is kept in the entry, so a retry of registerWallet reads "retry
    // registerWallet" and cannot pass for a first run.
    retry: (step) => steps.push(`retry ${step}`),
  };
  const machine = createTljStateMachine(recorder);
  for (const action of PATHS[state]) machine.dispatch(action);
  // Fails here when a path in PATHS is out of date, rather than later with a misleading result.
  expect(machine.state).toBe(state);
  // Emptied in place because the recorder's closures hold this same array. Only the step of the
  // action under test is left to compare.
  steps.length = 0;
  return { machine, steps };
}

describe("TljStateMachine", () => {
  it.each([
    ["IDLE", "SET_UP_PLUGIN", "SETTING_UP_PLUGIN", "setupPlugin"],
    ["SETTING_UP_PLUGIN", "CHECK_FOR_STORED_WALLET", "CHECKING_FOR_STORED_WALLET", "checkForStoredWallet"],
    ["CHECKING_FOR_STORED_WALLET", "REGISTER_WALLET", "REGISTERING_WALLET", "registerWallet"],
    ["CHECKING_FOR_STORED_WALLET", "CHECK_FOR_STORED_KEYS", "CHECKING_FOR_STORED_KEYS", "checkForStoredKeys"],
    ["REGISTERING_WALLET", "UPDATE_KEYS", "UPDATING_KEYS", "getKeys"],
    ["REGISTERING_WALLET", "RETRY", "REGISTERING_WALLET", "retry registerWallet"],
    ["CHECKING_FOR_STORED_KEYS", "UPDATE_KEYS", "UPDATING_KEYS", "getKeys"],
    ["CHECKING_FOR_STORED_KEYS", "WAIT_FOR_KEY_UPDATES", "WAITING_FOR_KEY_UPDATES", "listenForKeyUpdates"],
    ["UPDATING_KEYS", "WAIT_FOR_KEY_UPDATES", "WAITING_FOR_KEY_UPDATES", "listenForKeyUpdates"],
    ["UPDATING_KEYS", "RETRY", "UPDATING_KEYS", "retry getKeys"],
    ["WAITING_FOR_KEY_UPDATES", "UPDATE_KEYS", "UPDATING_KEYS", "getKeys"],
    ["WAITING_FOR_KEY_UPDATES", "REFRESH_KEYS", "REFRESHING_KEYS", "refreshKeys"],
    ["REFRESHING_KEYS", "WAIT_FOR_KEY_UPDATES", "WAITING_FOR_KEY_UPDATES", "listenForKeyUpdates"],
    ["REFRESHING_KEYS", "UPDATE_KEYS", "UPDATING_KEYS", "getKeys"],
  ] as const)("%s + %s goes to %s and runs %s", (from, action, to, step) => {
    const { machine, steps } = machineIn(from);
    machine.dispatch(action);
    expect(machine.state).toBe(to);
    // Comparing the whole array also catches a step that runs twice or an extra one beside it.
    expect(steps).toEqual([step]);
  });

  it.each([
    ["IDLE", "RETRY"],
    ["WAITING_FOR_KEY_UPDATES", "RETRY"],
    ["SETTING_UP_PLUGIN", "UPDATE_KEYS"],
  ] as const)("refuses %s + %s and stays", (from, action) => {
    const { machine, steps } = machineIn(from);
    // Catches the error as a value, so its type and message can both be checked from a single
    // dispatch. If nothing is thrown, refusal is undefined and the next expectation fails.
    const refusal = (() => {
      try {
        machine.dispatch(action);
      } catch (error) {
        return error;
      }
    })();
    expect(refusal).toBeInstanceOf(TransitionNotAvailable);
    expect((refusal as Error).message).toBe(
      `CURRENT STATE: TljState.${from} | DISPATCHING ACTION: TljStateMachineAction.${action}`,
    );
    expect(machine.state).toBe(from);
    expect(steps).toEqual([]);
  });
});
