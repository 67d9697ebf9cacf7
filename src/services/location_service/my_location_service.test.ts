/*
 * Runs MyLocationService over a fake permission source and a fake location source, checking both
 * what it answers and how often it asks either of them. The helper builds the chain for one case
 * and leaves the PermissionService in a module variable, so that afterEach can dispose it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeLocation } from "../../fakes/platform/fake_location";
import { FakePermissions } from "../../fakes/platform/fake_permissions";
import type { PermissionStatus } from "../../sorvik_shared/src/contracts/permissions";
import { PermissionService } from "../../sorvik_shared/src/services/permission_service";
import { MyLocationService } from "./my_location_service";

let permissionService: PermissionService | undefined;
afterEach(() => permissionService?.dispose());

/**
 * An undefined status leaves the fake without an entry for location, as for a guest not asked yet;
 * answer is what the prompt then yields.
 */
function locating(status: PermissionStatus | undefined, answer: PermissionStatus = "granted") {
  const permissions = new FakePermissions();
  if (status) permissions.statuses.set("location", status);
  permissions.answer = answer;
  const location = new FakeLocation();
  permissionService = new PermissionService(permissions);
  return { permissions, location, service: new MyLocationService(permissionService, location) };
}

describe("MyLocationService", () => {
  // Columns: case name, status held before, the prompt's answer, expected number of prompts, and
  // whether a position comes back.
  it.each<[string, PermissionStatus | undefined, PermissionStatus, number, boolean]>([
    ["held: no prompt", "granted", "granted", 0, true],
    ["not asked yet, then granted", undefined, "granted", 1, true],
    ["refused at the prompt", "denied", "denied", 1, false],
    ["permanently denied: no prompt that would not show", "permanentlyDenied", "granted", 0, false],
  ])("%s", async (_, status, answer, prompts, located) => {
    const { permissions, location, service } = locating(status, answer);
    const position = await service.locate();
    expect(permissions.requests).toHaveLength(prompts);
    expect(position).toEqual(located ? location.position : undefined);
    // The position is never asked for without the permission.
    expect(location.requests).toBe(located ? 1 : 0);
  });

  it("answers undefined when the device has no fix", async () => {
    // With the permission held, undefined can only come from the catch around currentPosition, not
    // from the refusal path.
    const { location, service } = locating("granted");
    location.failWith = new Error("Location unavailable");
    expect(await service.locate()).toBeUndefined();
  });
});
