import type { DoorKeyStatusCallback } from "@/models/door_key_status_callback";
import type { ConfigModel } from "@/models/config/config_model";
import type { DoorKeyConfig } from "@/models/integrations/door_key_config";
import { BaseException } from "@shared/exceptions/base_exception";
import type { DeviceInfoService } from "@shared/services/device_info_service";
import type { ErrorReporting } from "@shared/services/error_reporting";
import type { SecureStorageService } from "@shared/services/local_storage_service";
import type { AssaAbloyPlatform } from "@/assa_abloy_platform_interface/assa_abloy_platform";
import type { SaltoPlatform } from "@/salto_platform_interface/salto_platform";
import type { PlatformService } from "@/services/platform_service/platform_service";
import type { BluetoothSource } from "@shared/contracts/bluetooth";
import type { Connectivity } from "@shared/contracts/connectivity";
import type { FirestoreService } from "@shared/services/firestore_service";
import type { PermissionService } from "@shared/services/permission_service";
import type { TljPlatform } from "@/tlj_platform_interface/tlj_platform";
import { TljService } from "../tlj/tlj_service";
import { AssaAbloyDoorKeyConfig } from "@/models/integrations/door_key_config";
import { AssaAbloyService } from "../assa_abloy/assa_abloy_service";
import { FakeDoorKeyService } from "../fake/fake_door_key_service";
import { SaltoClient } from "../salto/salto_client";
import { SaltoService } from "../salto/salto_service";
import type { BleScanningDoorKeyService } from "./ble_scanning_door_key_service";
import type { DoorKeyErrorSink } from "./door_key_error_sink";

/** Everything a vendor service may be built from, for the current booking. */
export interface DoorKeyServiceContext {
  config: DoorKeyConfig;
  configModel: ConfigModel;
  errorReporting: ErrorReporting;
  /** The signed-in guest's login token and e-mail address; none when signed out. */
  authToken: string | undefined;
  emailAddress: string | undefined;
  /** The selected hotel's id and the current booking's id. */
  hotelId: string | undefined;
  bookingId: string | undefined;
  doorKeyStatusCallback: DoorKeyStatusCallback;
  deviceInfoService: DeviceInfoService;
  /** The store for key material. */
  secureStorage: SecureStorageService;
  /** Where every failure of work the service does not await must go. */
  errorSink: DoorKeyErrorSink;
  connectivity: Connectivity;
  permissionService: PermissionService;
  platformService: PlatformService;
  bluetooth: BluetoothSource;
  firestoreService: FirestoreService;
  /** The TLJ lock vendor's SDK. */
  tljPlugin: TljPlatform;
  /** The lock vendors' SDKs. */
  assaAbloyPlugin: AssaAbloyPlatform;
  saltoPlugin: SaltoPlatform;
}

type VendorServiceBuilder = (context: DoorKeyServiceContext) => BleScanningDoorKeyService;

/**
 * One row per vendor of the integrations' "doorKey" section. A vendor whose
 * service is not part of this build has no builder yet and fails clearly.
 */
export const DOOR_KEY_VENDOR_SERVICES: Readonly<
  Record<DoorKeyConfig["vendor"], VendorServiceBuilder | undefined>
> = {
  FAKE: (context) => new FakeDoorKeyService(context.doorKeyStatusCallback),
  TLJ: (context) =>
    new TljService({
      ...context,
      gjsServiceUrl: context.configModel.guestJourneyServiceUrl,
      bluetoothService: context.bluetooth,
    }),
  ASSA_ABLOY: (context) => {
    const config = context.config as AssaAbloyDoorKeyConfig;
    return new AssaAbloyService({
      ...context,
      assaAbloyApplicationId: config.assaAbloyApplicationId,
      lockServiceCode: config.lockServiceCode,
      pmsServiceUrl: context.configModel.pmsServiceUrl,
    });
  },
  SALTO: (context) =>
    new SaltoService({
      ...context,
      localStorageService: context.secureStorage,
      saltoClient: new SaltoClient(context.configModel.pmsServiceUrl),
    }),
};

const CONFIG_TYPE_NAMES: Readonly<Record<DoorKeyConfig["vendor"], string>> = {
  FAKE: "FakeDoorKeyConfig",
  TLJ: "TljDoorKeyConfig",
  ASSA_ABLOY: "AssaAbloyDoorKeyConfig",
  SALTO: "SaltoDoorKeyConfig",
};

/** Door-key settings that no row of the factory builds a service for. */
export class UnrecognisedDoorKey extends BaseException {
  readonly name = "UnrecognisedDoorKey";

  constructor(readonly doorKey: DoorKeyConfig | undefined) {
    const typeName = doorKey === undefined ? "Null" : (CONFIG_TYPE_NAMES[doorKey.vendor] ?? "DoorKeyConfig");
    super(`Unrecognised door key (${typeName}).`);
  }
}

/** A new, not yet started vendor service for the current booking. */
export class BleScanningDoorKeyServiceFactory {
  constructor(
    private readonly vendors: Readonly<
      Partial<Record<DoorKeyConfig["vendor"], VendorServiceBuilder | undefined>>
    > = DOOR_KEY_VENDOR_SERVICES,
  ) {}

  /** Whether this build has a service for the settings. */
  supports(config: DoorKeyConfig | undefined): boolean {
    return config !== undefined && this.vendors[config.vendor] !== undefined;
  }

  create(
    context: Omit<DoorKeyServiceContext, "config"> & { config: DoorKeyConfig | undefined },
  ): BleScanningDoorKeyService {
    const { config } = context;
    const build = config === undefined ? undefined : this.vendors[config.vendor];
    if (config === undefined || build === undefined) throw new UnrecognisedDoorKey(config);
    return build({ ...context, config });
  }
}
