import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildTestServices, type TestServices } from "@test_support/app_fixture";
import { FakeKumulosChannel } from "@/fakes/platform/fake_kumulos_channel";
import { FakeGeolocation } from "@/fakes/platform/fake_geolocation";
import { FakePermissions } from "@/fakes/platform/fake_permissions";
import { MessagingStateModel } from "@/models/messaging_state_model";
import type { JsonObject } from "@shared/json/json_reader";
import { KumulosServiceToken } from "@/widgets/providers/lazy_service_tokens";
import { KUMULOS_SETUP_FAILED, type KumulosService } from "./kumulos_service";

const item = (id: string, dismissedAt: string | null = null) => ({
  id,
  title: `Message ${id}`,
  subtitle: "",
  availableFrom: null,
  availableTo: null,
  dismissedAt,
});

interface Run {
  built: TestServices;
  channel: FakeKumulosChannel;
  permissions: FakePermissions;
  geolocation: FakeGeolocation;
  state: MessagingStateModel;
  service: KumulosService;
}

async function start(
  options: {
    integrations?: JsonObject;
    prepare?: (run: Omit<Run, "built" | "state" | "service">) => void;
  } = {},
): Promise<Run> {
  const channel = new FakeKumulosChannel();
  const permissions = new FakePermissions();
  const geolocation = new FakeGeolocation();
  channel.items = [item("1"), item("2", "2026-12-01T10:00:00Z")];
  options.prepare?.({ channel, permissions, geolocation });
  const built = await buildTestServices({
    integrations: options.integrations ?? { kumulos: { apiKey: "inbox" } },
    device: { kumulos: channel, permissions, geolocation },
  });
  const registry = built.services.registry;
  return {
    built,
    channel,
    permissions,
    geolocation,
    state: registry.get(MessagingStateModel),
    service: await registry.load(KumulosServiceToken),
  };
}

/** Runs the start-up's set-up to its end: the demo push token comes after 100 ms. */
async function setUp(run: Run): Promise<void> {
  await vi.advanceTimersByTimeAsync(100);
  await run.built.services.messagingSetUp;
}

const fetches = (channel: FakeKumulosChannel) =>
  channel.methods().filter((m) => m === "getInboxItems").length;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("messaging set-up", () => {
  it("asks for location, then notifications, hands over the token, follows the location and fetches the inbox", async () => {
    const run = await start();
    await setUp(run);
    expect(run.permissions.requests).toEqual([["locationWhenInUse"], ["notification"]]);
    expect(run.channel.calls.slice(0, 2)).toEqual([
      { method: "pushTokenStore", pushRegistrationToken: "demo_token" },
      { method: "getInboxItems" },
    ]);
    expect(run.state.messages.map((m) => m.id)).toEqual([1, 2]);
    expect(run.state.hasUnreadMessages).toBe(true);

    run.geolocation.move(59.9, 10.7);
    await vi.advanceTimersByTimeAsync(0);
    expect(run.channel.calls.at(-1)).toEqual({
      method: "sendLocationUpdate",
      latitude: 59.9,
      longitude: 10.7,
    });
    expect([...run.geolocation.watches][0]?.options.distanceFilterMetres).toBe(5);
    run.built.services.registry.dispose();
  });

  it("asks for nothing already granted", async () => {
    const run = await start({
      prepare: ({ permissions }) => {
        permissions.statuses.set("locationWhenInUse", "granted");
        permissions.statuses.set("notification", "granted");
      },
    });
    await setUp(run);
    expect(run.permissions.requests).toEqual([]);
    expect(run.geolocation.watches.size).toBe(1);
    run.built.services.registry.dispose();
  });

  it("sends no location when it is refused, and still polls every 5 seconds", async () => {
    const run = await start({ prepare: ({ permissions }) => (permissions.answer = "denied") });
    await setUp(run);
    expect(run.geolocation.watches.size).toBe(0);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(fetches(run.channel)).toBe(4);
    expect(run.channel.methods()).not.toContain("sendLocationUpdate");
    run.built.services.registry.dispose();
  });

  it("does nothing at all without a messaging section", async () => {
    const run = await start({ integrations: {} });
    await setUp(run);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run.permissions.requests).toEqual([]);
    expect(run.channel.calls).toEqual([]);
    expect(run.state.messages).toEqual([]);
    run.built.services.registry.dispose();
  });

  it("fails with the fixed text on an unreadable inbox, and never polls", async () => {
    const run = await start({ prepare: ({ channel }) => (channel.items = [{ ...item("1"), id: 7 }]) });
    const setup = run.service.setup();
    const outcome = expect(setup).rejects.toThrow(KUMULOS_SETUP_FAILED);
    await vi.advanceTimersByTimeAsync(100);
    await outcome;
    // The root view's wait ends all the same.
    await expect(run.built.services.messagingSetUp).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fetches(run.channel)).toBe(2);
    expect(run.state.messages).toEqual([]);
    run.built.services.registry.dispose();
  });
});

describe("inbox poll", () => {
  it("keeps one 5-second timer however often polling starts, and stops with the app", async () => {
    const run = await start();
    await setUp(run);
    const again = run.service.setup();
    await vi.advanceTimersByTimeAsync(100);
    await again;
    const before = fetches(run.channel);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(fetches(run.channel)).toBe(before + 1);

    run.built.services.registry.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fetches(run.channel)).toBe(before + 1);
  });

  it("starts no poll when the app ends during the set-up", async () => {
    const run = await start();
    run.built.services.registry.dispose();
    await setUp(run);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fetches(run.channel)).toBe(1);
  });

  it("applies only the latest poll's answer, whichever answers last", async () => {
    const run = await start();
    await setUp(run);
    run.channel.holdFetches = true;
    await vi.advanceTimersByTimeAsync(10_000);
    const [older, newer] = run.channel.pendingFetches;
    newer?.resolve([item("9")]);
    await vi.advanceTimersByTimeAsync(0);
    older?.resolve([item("8")]);
    await vi.advanceTimersByTimeAsync(0);
    expect(run.state.messages.map((m) => m.id)).toEqual([9]);
    run.built.services.registry.dispose();
  });

  it("keeps the last list through a failing poll, reports it, and polls on", async () => {
    const run = await start();
    await setUp(run);
    run.channel.failWith = new Error("channel closed");
    await vi.advanceTimersByTimeAsync(5_000);
    expect(run.state.messages.map((m) => m.id)).toEqual([1, 2]);
    await vi.waitFor(() => expect(run.built.fake.reportClient.events.length).toBeGreaterThan(0));
    run.channel.failWith = undefined;
    run.channel.items = [];
    await vi.advanceTimersByTimeAsync(5_000);
    expect(run.state.messages).toEqual([]);
    run.built.services.registry.dispose();
  });
});

describe("opening a message", () => {
  it("marks it read before the SDK shows it, and keeps it read when showing fails", async () => {
    const run = await start();
    await setUp(run);
    run.channel.failWith = new Error("no view");
    await expect(run.service.renderInboxMessage(1)).rejects.toThrow("no view");
    expect(run.channel.calls.at(-1)).toEqual({ method: "renderInboxMessage", messageId: 1 });
    expect(run.state.hasUnreadMessages).toBe(false);
    run.built.services.registry.dispose();
  });
});
