/*
 * Checks that the stream delivers "on" asynchronously and that cancelling in time silences it.
 */
import { describe, expect, it } from "vitest";
import { Bluetooth } from "./bluetooth";

describe("Bluetooth", () => {
  it("delivers on once, after listening, and nothing to a listener that left first", async () => {
    const seen: string[] = [];
    const early: string[] = [];
    new Bluetooth().state().listen((state) => seen.push(state));
    // The trailing call cancels at once, before the queued delivery can run.
    new Bluetooth().state().listen((state) => early.push(state))();
    expect(seen).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([seen, early]).toEqual([["on"], []]);
  });
});
