/*
 * Drives `PermissionService` against a fake platform whose statuses can be set and whose requests
 * are recorded. Each test gets a new service on a fake clock, so the five-second location poll
 * advances only when a test moves time. The tests cover direct status queries, how requests are
 * filtered and batched, what a poll listener hears, and what disposal and platform errors do.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakePermissions } from "@/fakes/platform/fake_permissions";
import type { PermissionStatus } from "../contracts/permissions";
import { PermissionService, PermissionType } from "./permission_service";

let platform: FakePermissions;
let service: PermissionService;

beforeEach(() => {
  // The fake clock goes in before the service is built, because the constructor already starts the
  // poll interval.
  vi.useFakeTimers();
  platform = new FakePermissions();
  service = new PermissionService(platform);
});

afterEach(() => {
  // Disposal comes before the real timers return, so the interval is cleared on the same clock
  // that created it.
  service.dispose();
  vi.useRealTimers();
});

describe("PermissionService", () => {
  it.each<[PermissionStatus, boolean]>([
    ["granted", true],
    ["denied", false],
    ["restricted", false],
    ["undetermined", false],
    ["permanentlyDenied", false],
  ])("a %s permission is held: %s", async (status, held) => {
    platform.statuses.set("notification", status);
    expect(await service.hasPermission(PermissionType.notification)).toBe(held);
  });

  it("asks for all types in one request and nothing for an empty list", async () => {
    await service.requestPermissions([]);
    await service.requestPermissions([PermissionType.locationWhenInUse, PermissionType.notification]);
    expect(platform.requests).toEqual([["locationWhenInUse", "notification"]]);
  });

  it("does not ask again for a permanently denied permission", async () => {
    platform.statuses.set("location", "permanentlyDenied");
    await service.requestPermissions([PermissionType.location]);
    // The first call leaves nothing to ask for and so makes no request. Here location is filtered
    // out by its status and notification goes out alone.
    await service.requestPermissions([PermissionType.location, PermissionType.notification]);
    expect(platform.requests).toEqual([["notification"]]);
    expect(await service.hasPermission(PermissionType.location)).toBe(false);
  });

  it("passes the settings page's answer on", async () => {
    expect(await service.openAppSettings()).toBe(true);
    expect(platform.settingsOpened).toBe(1);
  });

  it("tells a location listener nothing before the next poll, then only changes", async () => {
    const seen: boolean[] = [];
    service.locationPermissions.listen((held) => seen.push(held));
    // The first poll is due at 5000 ms, so 4999 is the last moment without an answer.
    await vi.advanceTimersByTimeAsync(4999);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([false]);
    // The polls at 10 and 15 seconds answer false again and are dropped as unchanged. The grant is
    // then seen at 20 seconds and the permanent denial, which counts as not held, at 25.
    await vi.advanceTimersByTimeAsync(10_000);
    platform.statuses.set("location", "granted");
    await vi.advanceTimersByTimeAsync(5000);
    platform.statuses.set("location", "permanentlyDenied");
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual([false, true, false]);
  });

  it("stops polling on dispose", async () => {
    const seen: boolean[] = [];
    service.locationPermissions.listen((held) => seen.push(held));
    service.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(seen).toEqual([]);
    // An empty `seen` could also come from the cleared listeners; the timer count shows that the
    // interval itself is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("fails its futures on a platform error", async () => {
    platform.failWith = new Error("plugin missing");
    await expect(service.hasPermission(PermissionType.location)).rejects.toThrow("plugin missing");
    await expect(service.requestPermissions([PermissionType.location])).rejects.toThrow("plugin missing");
  });
});
