/*
 * Checks how the model's constructor treats a saved id, using an in-memory storage that also
 * records error reports. An unusable value must be dropped and reported, and a usable one kept
 * without a report.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetProcessState } from "../../test_support/fake_platform";
import { openMemoryStorage } from "../../test_support/memory_storage";
import { SAVED_HOTEL_ID_KEY, SelectedHotelStateModel } from "./selected_hotel_state_model";

afterEach(() => {
  resetProcessState();
});

describe("SelectedHotelStateModel restoring the saved hotel", () => {
  it("treats a saved id that is not text as none, deletes it and reports its key", async () => {
    const { localStorage, store, reports } = await openMemoryStorage({ [SAVED_HOTEL_ID_KEY]: true });
    const model = new SelectedHotelStateModel(localStorage, undefined);
    expect(model.savedHotelId).toBeUndefined();
    // Gives already queued promise callbacks a turn before the store is inspected.
    await Promise.resolve();
    expect(store.entries.has(SAVED_HOTEL_ID_KEY)).toBe(false);
    // Waits because the report may arrive later than the constructor returns.
    await vi.waitFor(() => expect(reports.events).toHaveLength(1));
    expect((reports.events[0]!.exception as Error).message).toContain(SAVED_HOTEL_ID_KEY);
  });

  it("keeps a saved text id", async () => {
    const { localStorage, reports } = await openMemoryStorage({ [SAVED_HOTEL_ID_KEY]: "harbour" });
    expect(new SelectedHotelStateModel(localStorage, undefined).savedHotelId).toBe("harbour");
    expect(reports.events).toEqual([]);
  });
});
