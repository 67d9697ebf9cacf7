/*
 * Runs the door state against a fake clock to pin down which status and text show at which
 * millisecond. Most cases are rows of timed reports and timed checks, merged into one timeline and
 * played in order. They fix how overlapping timers behave: every return to ready still fires, even
 * after a newer report. The last tests count notifications and look at what is left running after
 * disposal.
 */
import { describe, expect, it } from "vitest";
import { FakeTime } from "../../test_support/fake_time";
import { DoorKey } from "./door_key_status_callback";
import { DOOR_WARNING_TEXT, DoorStateModel, DoorStatus } from "./door_state_model";

/**
 * The model and the buzz log share one clock. `notified` is a function because a plain number
 * would be copied before the test makes its reports.
 */
function model() {
  const time = new FakeTime();
  const buzzes: number[] = [];
  const state = new DoorStateModel({ vibrate: async () => void buzzes.push(time.now()) }, time);
  let notifications = 0;
  state.addListener(() => notifications++);
  return { time, state, buzzes, notified: () => notifications };
}

/**
 * Times are milliseconds from the start of the case, not from the previous step.
 */
type Step = [atMs: number, act: (state: DoorStateModel) => void];
type Check = [atMs: number, status: DoorStatus, text: string | undefined];

describe("DoorStateModel", () => {
  it("starts loading with no keys and no text, even before any vendor reports", () => {
    const { state, time } = model();
    expect([state.currentDoorStatus, state.keys, state.eventText]).toEqual([
      DoorStatus.Loading,
      [],
      undefined,
    ]);
    // The loading cap is started by `loading()` and not by the constructor, so a minute without
    // reports changes nothing.
    time.advance(60_000);
    expect(state.currentDoorStatus).toBe(DoorStatus.Loading);
  });

  // In the row where a warning cuts an opening short, the warning at 0 sets a timer for 1550 and
  // the opening at 1000 another for 2550. The first ends the opening after only 550 ms, and the
  // second clears the error reported at 1600. The loading cap works alike: set at 0, it fires at
  // 20 000 and ends the loading that began at 15 000, because it checks only the present status.
  it.each<[string, boolean, Step[], Check[]]>([
    ["ready without keys", false, [[0, (s) => s.readyToOpen()]], [[0, DoorStatus.NoKeys, ""]]],
    ["ready with a key", true, [[0, (s) => s.readyToOpen()]], [[0, DoorStatus.OpenAvailable, ""]]],
    [
      "an opening returns to ready after 1.55 s",
      true,
      [[0, (s) => s.doorOpened()]],
      [
        [1549, DoorStatus.OpenSuccess, ""],
        [1550, DoorStatus.OpenAvailable, ""],
      ],
    ],
    [
      "an error 1 s after an opening lasts until the opening's own timer fires",
      true,
      [
        [0, (s) => s.doorOpened()],
        [1000, (s) => s.error("x")],
      ],
      [
        [1549, DoorStatus.OpenFail, "x"],
        [1550, DoorStatus.OpenAvailable, ""],
        [10_000, DoorStatus.OpenAvailable, ""],
      ],
    ],
    [
      "an error without reset stays until the next report",
      true,
      [[0, (s) => s.error("x")]],
      [[60_000, DoorStatus.OpenFail, "x"]],
    ],
    [
      "an error with reset returns to ready without keys",
      false,
      [[0, (s) => s.error("x", { resetAfterTime: true })]],
      [
        [1549, DoorStatus.OpenFail, "x"],
        [1550, DoorStatus.NoKeys, ""],
      ],
    ],
    [
      "every return to ready fires: a warning's timer cuts a later opening short",
      true,
      [
        [0, (s) => s.warning()],
        [1000, (s) => s.doorOpened()],
        [1600, (s) => s.error("late")],
      ],
      [
        [1549, DoorStatus.OpenSuccess, ""],
        [1550, DoorStatus.OpenAvailable, ""],
        [1600, DoorStatus.OpenFail, "late"],
        [2550, DoorStatus.OpenAvailable, ""],
      ],
    ],
    [
      "a warning shows the fixed text, then returns to ready",
      true,
      [[0, (s) => s.warning()]],
      [
        [0, DoorStatus.OpenWarning, DOOR_WARNING_TEXT],
        [1550, DoorStatus.OpenAvailable, ""],
      ],
    ],
    [
      "the first loading cap ends a later loading only 5 s after it began",
      true,
      [
        [0, (s) => s.loading()],
        [5000, (s) => s.readyToOpen()],
        [15_000, (s) => s.loading()],
      ],
      [
        [19_999, DoorStatus.Loading, ""],
        [20_000, DoorStatus.OpenAvailable, ""],
      ],
    ],
    [
      "a loading cap finding another status does nothing",
      true,
      [
        [0, (s) => s.loading()],
        [1000, (s) => s.error("x")],
      ],
      [[30_000, DoorStatus.OpenFail, "x"]],
    ],
    [
      "loading keeps the text",
      true,
      [
        [0, (s) => s.error("x")],
        [10, (s) => s.loading()],
      ],
      [
        [10, DoorStatus.Loading, "x"],
        [20_010, DoorStatus.OpenAvailable, ""],
      ],
    ],
  ])("%s", (_case, withKey, steps, checks) => {
    const { state, time } = model();
    const start = time.now();
    // Done before any step: setting keys only notifies, and the count is looked at when the door
    // next becomes ready.
    if (withKey) state.keys = [new DoorKey()];
    // Steps come before checks and the sort is stable, so at equal times a report is made before
    // its result is checked.
    const events = [
      ...steps.map(([at, act]) => ({ at, run: () => act(state) })),
      ...checks.map(([at, status, text]) => ({
        at,
        // The time is put on both sides only so that a failed comparison shows which check it was.
        run: () => expect([at, state.currentDoorStatus, state.eventText]).toEqual([at, status, text]),
      })),
    ].sort((a, b) => a.at - b.at);
    for (const event of events) {
      // Moves on by the time still left: from 1549 to 1550 that is 1 ms. Timers due by then must
      // fire before the event runs, as the checks at exactly 1550 rely on it.
      time.advance(start + event.at - time.now());
      event.run();
    }
  });

  it("notifies on every report, also without a change, but not when a door is found", () => {
    const { state, notified, buzzes } = model();
    state.readyToOpen();
    state.readyToOpen();
    state.keys = [new DoorKey()];
    // Two reports of the same status and one change of keys make three.
    expect(notified()).toBe(3);
    state.doorFound();
    expect(notified()).toBe(3);
    // A key is held by now, yet the status stays `NoKeys`, because only `readyToOpen` works it out
    // from the keys.
    expect(state.currentDoorStatus).toBe(DoorStatus.NoKeys);
    expect(buzzes).toHaveLength(1);
  });

  it("notifies nobody once disposed, though its timers still run", () => {
    const { state, time, notified } = model();
    state.keys = [new DoorKey()];
    state.loading();
    state.dispose();
    time.advance(20_000);
    state.doorOpened();
    // The two come from setting the keys and from `loading()`. The cap firing at 20 000 and the
    // later opening still change the state, but reach no listener.
    expect(notified()).toBe(2);
  });

  // Disposal clears only the last timer stored. With a single opening that is the only one, so at
  // 2000, past the 1550 mark, the status has not moved.
  it("drops the newest return to ready when disposed", () => {
    const { state, time } = model();
    state.doorOpened();
    state.dispose();
    time.advance(2000);
    expect(state.currentDoorStatus).toBe(DoorStatus.OpenSuccess);
  });
});
