import { useEffect, useRef, type ReactNode } from "react";
import { AuthenticationStateModel } from "../../models/authentication_state_model";
import { BookingStateModel } from "../../models/booking_state_model";
import { ConfigModel } from "../../models/config/config_model";
import { IntegrationsModel } from "../../models/integrations/integrations_model";
import { SelectedHotelStateModel } from "../../models/selected_hotel_state_model";
import { AuthenticationService } from "../../services/authentication_service";
import type { BleScanningDoorKeyService } from "../../services/door_keys/core/ble_scanning_door_key_service";
import { DoorKeyAuthException } from "../../services/door_keys/core/door_key_auth_exception";
import { runUnawaited, type DoorKeyErrorSink } from "../../services/door_keys/core/door_key_error_sink";
import {
  BleScanningDoorKeyServiceFactory,
  UnrecognisedDoorKey,
  type DoorKeyServiceContext,
} from "../../services/door_keys/core/door_key_service_factory";
import type { AppLifecycle } from "../../sorvik_shared/src/contracts/app_lifecycle";
import { DeviceInfoService } from "../../sorvik_shared/src/services/device_info_service";
import { ErrorReporting } from "../../sorvik_shared/src/services/error_reporting";
import { SecureStorageService } from "../../sorvik_shared/src/services/local_storage_service";
import { useNavigator } from "../navigator/navigator_view";
import { useRegistry, type ServiceRegistry } from "../providers/service_registry";
import {
  AppLifecycleToken,
  AssaAbloyPluginToken,
  BluetoothToken,
  SaltoPluginToken,
  TljPluginToken,
} from "../providers/service_tokens";
import { ConnectivityStateModel } from "../../models/connectivity_state_model";
import { PlatformService } from "../../services/platform_service/platform_service";
import {
  DoorStateModelToken,
  FirestoreServiceToken,
  PermissionServiceToken,
} from "../providers/lazy_service_tokens";
import { DoorKeyRoutesToken } from "./door_key_routes";
import { LockAnimationTile } from "./lock_animation_tile";

/** Pauses the service's scanning in the background and resumes it in front; inactive phases change nothing. */
export class DoorScanningManager {
  private readonly stopListening: () => void;

  constructor(lifecycle: AppLifecycle, service: BleScanningDoorKeyService, sink: DoorKeyErrorSink) {
    this.stopListening = lifecycle.listen((state) => {
      if (state === "resumed") runUnawaited(sink, () => service.resumeScanning());
      else if (state === "paused") runUnawaited(sink, () => service.pauseScanning());
    });
  }

  dispose(): void {
    this.stopListening();
  }
}

function serviceContext(
  registry: ServiceRegistry,
  errorSink: DoorKeyErrorSink,
): Omit<DoorKeyServiceContext, "config"> & { config: DoorKeyServiceContext["config"] | undefined } {
  const user = registry.get(AuthenticationStateModel).currentUser;
  // The rows loaded after the first screen are there: the digital key tile and its location check wait for them.
  return {
    config: registry.get(IntegrationsModel).doorKey,
    configModel: registry.get(ConfigModel),
    errorReporting: registry.get(ErrorReporting),
    authToken: user?.token,
    emailAddress: user?.email,
    hotelId: registry.get(SelectedHotelStateModel).selectedHotel?.id,
    bookingId: registry.get(BookingStateModel).currentBooking?.id,
    doorKeyStatusCallback: registry.get(DoorStateModelToken),
    deviceInfoService: registry.get(DeviceInfoService),
    secureStorage: registry.get(SecureStorageService),
    errorSink,
    connectivity: registry.get(ConnectivityStateModel).connectivity,
    permissionService: registry.get(PermissionServiceToken),
    platformService: registry.get(PlatformService),
    bluetooth: registry.get(BluetoothToken),
    firestoreService: registry.get(FirestoreServiceToken),
    tljPlugin: registry.get(TljPluginToken),
    assaAbloyPlugin: registry.get(AssaAbloyPluginToken),
    saltoPlugin: registry.get(SaltoPluginToken),
  };
}

export interface KeyServiceInjectorProps {
  serviceFactory?: BleScanningDoorKeyServiceFactory;
  children?: ReactNode;
}

const defaultFactory = new BleScanningDoorKeyServiceFactory();

/**
 * Builds the vendor's service for the current booking and starts it; it
 * lives exactly as long as this element, which pauses and resumes its
 * scanning and, on leaving, removes its wallet and disposes of it. Creation
 * and start happen in one effect and the end in its clean-up, so a
 * development double mount ends the first service before the second begins.
 */
export function KeyServiceInjector({ serviceFactory = defaultFactory, children }: KeyServiceInjectorProps) {
  const registry = useRegistry();
  const navigator = useNavigator();
  const config = registry.get(IntegrationsModel).doorKey;
  const supported = serviceFactory.supports(config);
  // Once per element, also under the development double mount.
  const reported = useRef(false);

  useEffect(() => {
    if (!supported) {
      if (!reported.current) void registry.get(ErrorReporting).reportError(new UnrecognisedDoorKey(config));
      reported.current = true;
      return;
    }
    const authService = registry.get(AuthenticationService);
    const errorReporting = registry.get(ErrorReporting);
    const routes = registry.get(DoorKeyRoutesToken);
    let live = true;
    let signingOut = false;
    const report = (error: unknown) =>
      void errorReporting.reportError(error, error instanceof Error ? error.stack : undefined);
    const sink: DoorKeyErrorSink = (error) => {
      // Once the tile is gone, a late failure no longer speaks for the guest's session.
      if (!live || !(error instanceof DoorKeyAuthException)) return report(error);
      if (signingOut) return;
      signingOut = true;
      void authService
        .logout()
        .then(() => navigator.push(routes.guestLoginPage()))
        .catch(report);
    };

    const service = serviceFactory.create(serviceContext(registry, sink));
    runUnawaited(sink, () => service.start());
    const scanning = new DoorScanningManager(registry.get(AppLifecycleToken), service, sink);
    return () => {
      live = false;
      scanning.dispose();
      // Not awaited: a failed removal reaches the app's handler of unhandled errors.
      void service.removeWallet();
      service.dispose();
    };
  }, [registry, navigator, serviceFactory, supported, config]);

  // A vendor whose service this build lacks: the guest is sent to reception, the fault is reported.
  if (!supported) {
    return (
      <LockAnimationTile
        testId="key_unavailable_tile"
        title="Please see reception for key."
        animationName="lockError"
      />
    );
  }
  return <>{children}</>;
}
