import type { LocationSource } from "../../sorvik_shared/src/contracts/location_source";
import type { LatLng } from "../../sorvik_shared/src/contracts/map_view";
import { type PermissionService, PermissionType } from "../../sorvik_shared/src/services/permission_service";

/** The guest's position for the maps' my-location button, asked for only with the permission. */
export class MyLocationService {
  constructor(
    private readonly permissions: PermissionService,
    private readonly source: LocationSource,
  ) {}

  /** Undefined when the guest refuses the permission or the device has no fix. */
  async locate(): Promise<LatLng | undefined> {
    if (!(await this.permissions.hasPermission(PermissionType.location))) {
      await this.permissions.requestPermissions([PermissionType.location]);
      if (!(await this.permissions.hasPermission(PermissionType.location))) return undefined;
    }
    try {
      return await this.source.currentPosition();
    } catch {
      // No fix or the service switched off: the button shows it could not locate.
      return undefined;
    }
  }
}
