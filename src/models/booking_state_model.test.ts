import { afterEach, describe, expect, it, vi } from "vitest";
import { resetProcessState } from "../../test_support/fake_platform";
import { openMemoryStorage } from "../../test_support/memory_storage";
import { BookingModel } from "./booking_model";
import { BookingStateModel, CURRENT_BOOKING_KEY } from "./booking_state_model";

afterEach(() => {
  resetProcessState();
  vi.restoreAllMocks();
});

const booking = (id: string, status = "BOOKED") => new BookingModel({ id, doorId: "204", status });

async function model(stored?: string | boolean) {
  const storage = await openMemoryStorage(stored === undefined ? {} : { [CURRENT_BOOKING_KEY]: stored });
  const state = new BookingStateModel(storage.localStorage);
  const notified = vi.fn();
  state.addListener(notified);
  return { ...storage, state, notified };
}

describe("BookingStateModel", () => {
  it("starts without a booking when nothing is stored", async () => {
    const { state } = await model();
    expect(state.currentBooking).toBeUndefined();
    expect(state.roomTitle).toBe("");
  });

  it("restores the stored booking and writes it back as it was", async () => {
    const stored = JSON.stringify(booking("b-1", "CHECKED_IN").toJson());
    const { state, store } = await model(stored);
    expect(state.currentBooking?.id).toBe("b-1");
    expect(state.currentBooking?.isCheckedIn).toBe(true);
    expect(state.roomTitle).toBe("Room 204");
    await Promise.resolve();
    expect(store.entries.get(CURRENT_BOOKING_KEY)).toBe(stored);
  });

  it.each([
    ["text that is no JSON", "{oops"],
    ["a JSON null", "null"],
    ["a status that is no text", JSON.stringify({ id: "b-1", status: 3 })],
    ["a truth value", true],
  ])("treats %s as no booking, deletes it and reports it once", async (_case, stored) => {
    const { state, store, reports } = await model(stored);
    expect(state.currentBooking).toBeUndefined();
    await Promise.resolve();
    expect(store.entries.has(CURRENT_BOOKING_KEY)).toBe(false);
    await vi.waitFor(() => expect(reports.events).toHaveLength(1));
  });

  it("stores, notifies and streams each update later, never synchronously", async () => {
    const { state, store, notified } = await model();
    const received: string[] = [];
    state.bookingStream.listen((b) => received.push(b.id ?? ""));
    state.updateCurrentBooking(booking("b-1"));
    state.updateCurrentBooking(booking("b-2"));
    expect(notified).toHaveBeenCalledTimes(2);
    expect(state.currentBooking?.id).toBe("b-2");
    expect(received).toEqual([]);
    await Promise.resolve();
    expect(received).toEqual(["b-1", "b-2"]);
    expect(JSON.parse(store.entries.get(CURRENT_BOOKING_KEY) as string).id).toBe("b-2");
  });

  it("gives a late listener nothing of earlier bookings, the restored one included", async () => {
    const { state } = await model(JSON.stringify(booking("restored").toJson()));
    state.updateCurrentBooking(booking("before"));
    const received: string[] = [];
    state.bookingStream.listen((b) => received.push(b.id ?? ""));
    state.updateCurrentBooking(booking("after"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(received).toEqual(["after"]);
  });

  it("delivers nothing to a listener that cancelled, nor after dispose", async () => {
    const { state } = await model();
    const cancelled = vi.fn();
    const disposed = vi.fn();
    const cancel = state.bookingStream.listen(cancelled);
    state.bookingStream.listen(disposed);
    state.updateCurrentBooking(booking("b-1"));
    cancel();
    state.dispose();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cancelled).not.toHaveBeenCalled();
    expect(disposed).not.toHaveBeenCalled();
  });

  it("keeps a booking in memory, streams nothing and notifies when storing fails", async () => {
    const { state, localStorage, notified } = await model();
    const received = vi.fn();
    state.bookingStream.listen(received);
    vi.spyOn(localStorage, "saveStringToDisk").mockImplementation(() => {
      throw new Error("refused");
    });
    state.updateCurrentBooking(booking("b-1"));
    expect(state.currentBooking?.id).toBe("b-1");
    expect(notified).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(received).not.toHaveBeenCalled();
  });

  it("removes the booking, also when there is none, without streaming", async () => {
    const { state, store, notified } = await model(JSON.stringify(booking("b-1").toJson()));
    const received = vi.fn();
    state.bookingStream.listen(received);
    state.removeBooking();
    state.removeBooking();
    expect(state.currentBooking).toBeUndefined();
    expect(notified).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    expect(store.entries.has(CURRENT_BOOKING_KEY)).toBe(false);
    expect(received).not.toHaveBeenCalled();
  });

  it("passes a failed removal on before clearing the booking", async () => {
    const { state, localStorage } = await model(JSON.stringify(booking("b-1").toJson()));
    vi.spyOn(localStorage, "deleteFromDisk").mockImplementation(() => {
      throw new Error("refused");
    });
    expect(() => state.removeBooking()).toThrow("refused");
    expect(state.currentBooking?.id).toBe("b-1");
  });

  it("keeps a share code without notifying", async () => {
    const { state, notified } = await model();
    state.shareCode = "SHARE1";
    expect(state.shareCode).toBe("SHARE1");
    expect(notified).not.toHaveBeenCalled();
  });
});
