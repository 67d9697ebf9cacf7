/*
 * Tests the loyalty models and the state model that keeps them in local storage. The first group
 * reads replies and compares the JSON written back, including its key order. The second runs the
 * state model over an in-memory store and checks three things together: the stored texts, the
 * listener calls and the reports. A second state model over the same storage stands for a restart
 * of the app.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetProcessState } from "@test_support/fake_platform";
import { openMemoryStorage } from "@test_support/memory_storage";
import type { JsonObject } from "@shared/json/json_reader";
import { VozudazLoyaltyTransactionResponseModel } from "./vozudaz_loyalty_models";
import {
  LOYALTY_CARD_KEY,
  LOYALTY_TRANSACTIONS_KEY,
  VozudazLoyaltyStateModel,
} from "./vozudaz_loyalty_state_model";

afterEach(() => {
  resetProcessState();
  vi.restoreAllMocks();
});

/**
 * Its keys are in the order in which toJson writes them and its absent values are spelled out as
 * null, so JSON.stringify(FULL) can serve as the expected text.
 */
const FULL = {
  transactions: [{ date: "2026-03-05", points: -50, description: "Spa" }],
  points_balance: 120,
  profile: {
    first_name: "Ann",
    last_name: null,
    address_line_1: null,
    address_line_2: null,
    address_city: "Oslo",
    address_postcode: null,
    mobile: null,
  },
};

describe("the loyalty account data", () => {
  it.each([
    ["everything", FULL, JSON.stringify(FULL)],
    ["no transactions or profile", { points_balance: 5 }, '{"points_balance":5}'],
    ["nothing at all", {}, '{"points_balance":null}'],
    [
      "a partial profile",
      { profile: { first_name: "Ann" } },
      '{"points_balance":null,"profile":{"first_name":"Ann","last_name":null,"address_line_1":null,"address_line_2":null,"address_city":null,"address_postcode":null,"mobile":null}}',
    ],
  ])("is written back in its own key order with %s", (_, reply, written) => {
    // Compares texts, because an object comparison would not notice a changed key order.
    expect(JSON.stringify(VozudazLoyaltyTransactionResponseModel.fromJson(reply).toJson())).toBe(written);
  });

  // The difference shows when the data is written: undefined leaves the "transactions" key out, an
  // empty list would give [].
  it("keeps no list, not an empty one, when the reply has no transactions", () => {
    expect(
      VozudazLoyaltyTransactionResponseModel.fromJson({ transactions: null }).transactions,
    ).toBeUndefined();
  });

  // Each row breaks one check: a text as a whole number, a fraction as a whole number, a list item
  // that is no object, and a number as a text.
  it.each<JsonObject>([
    { points_balance: "12" },
    { transactions: [{ date: "2026-01-01", points: 1.5, description: "x" }] },
    { transactions: ["not an object"] },
    { profile: { first_name: 7 } },
  ])("refuses a value of the wrong type: %j", (reply) => {
    expect(() => VozudazLoyaltyTransactionResponseModel.fromJson(reply)).toThrow();
  });
});

describe("VozudazLoyaltyStateModel", () => {
  it("stores the card as a JSON text, notifies, and restores it after a restart", async () => {
    const { localStorage, store } = await openMemoryStorage();
    const state = new VozudazLoyaltyStateModel(localStorage);
    const heard = vi.fn();
    state.addListener(heard);
    await state.updateCardNumber("SVK-1");
    // The inner quotes belong to the stored value, since the card number goes through
    // JSON.stringify: SVK-1 is kept as "SVK-1" with its quotes.
    expect(store.entries.get(LOYALTY_CARD_KEY)).toBe('"SVK-1"');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(new VozudazLoyaltyStateModel(localStorage).cardNumber).toBe("SVK-1");
  });

  // The getter also gives null when nothing is stored, so the entry itself is checked too.
  it("writes JSON null for a sign-in without a card, which restores as no card", async () => {
    const { localStorage, store } = await openMemoryStorage();
    await new VozudazLoyaltyStateModel(localStorage).updateCardNumber(null);
    expect(store.entries.get(LOYALTY_CARD_KEY)).toBe("null");
    expect(new VozudazLoyaltyStateModel(localStorage).cardNumber).toBeNull();
  });

  it("stores the account data without notifying and restores the offline copy", async () => {
    const { localStorage, store } = await openMemoryStorage();
    const state = new VozudazLoyaltyStateModel(localStorage);
    const heard = vi.fn();
    state.addListener(heard);
    await state.updateUserTransactionData(VozudazLoyaltyTransactionResponseModel.fromJson(FULL));
    expect(heard).not.toHaveBeenCalled();
    expect(store.entries.get(LOYALTY_TRANSACTIONS_KEY)).toBe(JSON.stringify(FULL));
    // The restored data comes from the stored text, through fromJson in the constructor of the new
    // model.
    const restored = new VozudazLoyaltyStateModel(localStorage).userTransactionData;
    expect(restored?.profile?.firstName).toBe("Ann");
    expect(restored?.transactions?.[0]?.points).toBe(-50);
  });

  it("removes both values, also from an empty state, and notifies", async () => {
    const { localStorage, store } = await openMemoryStorage({
      [LOYALTY_CARD_KEY]: '"SVK-1"',
      [LOYALTY_TRANSACTIONS_KEY]: JSON.stringify(FULL),
    });
    const state = new VozudazLoyaltyStateModel(localStorage);
    const heard = vi.fn();
    // Restoring the stored card in the constructor also notifies, but that is before this listener
    // is added, so it does not count below.
    state.addListener(heard);
    state.removeCurrentUser();
    // The second call finds nothing left to remove and must neither fail nor stay silent, hence
    // the two notifications.
    state.removeCurrentUser();
    expect([state.cardNumber, state.userTransactionData]).toEqual([null, null]);
    expect([...store.entries.keys()]).toEqual([]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // The first row is not JSON at all. The others parse but have the wrong shape: a list for the
  // card, a list for the account data, and a balance given as text.
  it.each([
    [LOYALTY_CARD_KEY, "{not json"],
    [LOYALTY_CARD_KEY, '["SVK-9"]'],
    [LOYALTY_TRANSACTIONS_KEY, "[1,2]"],
    [LOYALTY_TRANSACTIONS_KEY, '{"points_balance":"lots"}'],
  ])("reports a corrupt %s once and deletes it, keeping the other value", async (key, text) => {
    // The other key gets a valid value, to show that one corrupt value does not take the second
    // one with it.
    const other = key === LOYALTY_CARD_KEY ? LOYALTY_TRANSACTIONS_KEY : LOYALTY_CARD_KEY;
    const { localStorage, store, reports } = await openMemoryStorage({
      [key]: text,
      [other]: other === LOYALTY_CARD_KEY ? '"SVK-2"' : '{"points_balance":3}',
    });
    const state = new VozudazLoyaltyStateModel(localStorage);
    // The deletion happens within the constructor, so it can be checked at once; the report may
    // come later and is waited for.
    expect(store.entries.has(key)).toBe(false);
    await vi.waitFor(() => expect(reports.events).toHaveLength(1));
    expect(JSON.stringify(reports.events)).not.toContain(text);
    if (other === LOYALTY_CARD_KEY) expect(state.cardNumber).toBe("SVK-2");
    else expect(state.userTransactionData?.pointsBalance).toBe(3);
    // The corrupt entry is gone by now, so another start finds nothing to report and the count
    // stays at one.
    new VozudazLoyaltyStateModel(localStorage);
    await Promise.resolve();
    expect(reports.events).toHaveLength(1);
  });
});
