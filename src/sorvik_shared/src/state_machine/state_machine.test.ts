/*
 * Exercises the table-driven state machine through `dispatch`: the order of state change and
 * callback, nested dispatches, the two kinds of refusal, a throwing callback and the log line.
 * Small tables are built per test, and many of them leave out rows or actions on purpose, since
 * missing entries are what separates `InvalidState` from `TransitionNotAvailable`. The log switch
 * is static and so shared between tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { InvalidState, TransitionNotAvailable } from "../exceptions/state_machine_exceptions";
import { StateMachine, type TransitionTable } from "./state_machine";

type State = "IDLE" | "FETCHING" | "BROKEN";
type Action = "START" | "POKE" | "DONE";

/**
 * Builds a machine with fixed type names, which the expected error and log texts repeat. Tests
 * pass only the rows they need and may start in a state that has no row.
 */
function machine(table: TransitionTable<State, Action>, initialState: State = "IDLE") {
  return new StateMachine<State, Action>({
    stateType: "DynamicContentState",
    actionType: "DynamicContentAction",
    transitions: table,
    initialState,
  });
}

afterEach(() => {
  // The flag belongs to the class, so leaving it on would make machines in later tests log too.
  StateMachine.enableLogs = false;
  vi.restoreAllMocks();
});

describe("StateMachine.dispatch", () => {
  it("changes the state before the callback runs", () => {
    const seen: State[] = [];
    // The callback reads the state while it runs, so it records FETCHING only if the move came
    // first.
    const m = machine({ IDLE: { START: { to: "FETCHING", callback: () => seen.push(m.state) } } });
    m.dispatch("START");
    expect(m.state).toBe("FETCHING");
    expect(seen).toEqual(["FETCHING"]);
  });

  it("stays without a next state and only moves without a callback", () => {
    const calls: string[] = [];
    const m = machine({
      IDLE: { POKE: { callback: () => calls.push("poked") }, START: { to: "FETCHING" } },
      FETCHING: {},
    });
    m.dispatch("POKE");
    expect(m.state).toBe("IDLE");
    m.dispatch("START");
    expect(m.state).toBe("FETCHING");
    expect(calls).toEqual(["poked"]);
  });

  it("runs a nested dispatch to its end within the outer one", () => {
    const order: string[] = [];
    const m: StateMachine<State, Action> = machine({
      IDLE: {
        START: {
          to: "FETCHING",
          callback: () => {
            // The outer move to FETCHING is already done, so DONE is found in that row. It returns
            // the machine to IDLE and pushes its entry before this call comes back.
            m.dispatch("DONE");
            order.push(`after nested: ${m.state}`);
          },
        },
      },
      FETCHING: { DONE: { to: "IDLE", callback: () => order.push("done") } },
    });
    m.dispatch("START");
    expect(order).toEqual(["done", "after nested: IDLE"]);
  });

  it("raises TransitionNotAvailable with its fixed text and keeps the state", () => {
    const callback = vi.fn();
    const m = machine({ IDLE: { START: { to: "FETCHING", callback } } });
    // The error is caught by hand so that its class, name and full message can be checked on one
    // and the same object.
    let error: unknown;
    try {
      m.dispatch("DONE");
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(TransitionNotAvailable);
    expect(error).toMatchObject({
      name: "TransitionNotAvailable",
      message: "CURRENT STATE: DynamicContentState.IDLE | DISPATCHING ACTION: DynamicContentAction.DONE",
    });
    // The lookup throws before the state is assigned or a callback is reached.
    expect(m.state).toBe("IDLE");
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ["no row", {}],
    ["an empty row entry", { BROKEN: null }],
  ])("raises InvalidState for %s", (_case, table) => {
    // Starting in BROKEN makes the row lookup yield undefined in the first case and null in the
    // second; both are refused alike.
    const m = machine(table as TransitionTable<State, Action>, "BROKEN");
    expect(() => m.dispatch("START")).toThrow(InvalidState);
    expect(() => m.dispatch("START")).toThrow("DynamicContentState.BROKEN");
  });

  it("raises a callback's failure after the state changed", () => {
    const m = machine({
      IDLE: {
        START: {
          to: "FETCHING",
          callback: () => {
            throw new Error("boom");
          },
        },
      },
    });
    expect(() => m.dispatch("START")).toThrow("boom");
    // The move is not rolled back when the callback throws, so a caller that catches the error
    // finds the machine in the new state.
    expect(m.state).toBe("FETCHING");
  });

  it("logs each dispatch when logs are on", () => {
    // Dispatches are logged through `logger.debug`, which writes with `console.info`.
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    // This transition has neither a next state nor a callback, so both dispatches start from IDLE
    // and would give the same text.
    const m = machine({ IDLE: { START: {} } });
    m.dispatch("START");
    expect(info).not.toHaveBeenCalled();
    StateMachine.enableLogs = true;
    m.dispatch("START");
    expect(info).toHaveBeenCalledWith(
      "CURRENT STATE: DynamicContentState.IDLE | DISPATCHING ACTION: DynamicContentAction.START",
    );
  });
});
