/*
 * Puts a digital key on screen only while its prerequisites hold, and a plain tile in its place
 * while one is missing. The checks nest from the outside in: location, then Bluetooth, then the
 * key's service, with the dialog wrapper and the status tile innermost. Losing a prerequisite
 * therefore unmounts the service below it, and regaining it mounts a fresh one.
 */
import type { BleScanningDoorKeyServiceFactory } from "../../services/door_keys/core/door_key_service_factory";
import { PositionedIcon } from "../buttons/positioned_icon";
import { useNavigator } from "../navigator/navigator_view";
import { useService } from "../providers/service_registry";
import { LoadingTile } from "../tiles/dashboard_animated_tile";
import { BluetoothChecker, BluetoothLocationChecker } from "./bluetooth_location_checker";
import { ERROR_RED, OFF_WHITE } from "./door_key_colours";
import { DoorKeyRoutesToken } from "./door_key_routes";
import { DoorStateModelToken, FirestoreServiceToken } from "../providers/lazy_service_tokens";
import { DoorStatusTile } from "./door_status_tile";
import { KeyServiceInjector } from "./key_service_injector";
import { LockAnimationTile } from "./lock_animation_tile";
import { WithDoorLockDialog } from "./with_door_lock_dialog";

/**
 * The tap pushes the settings variant of the prompt; the dialog variant is pushed by the location
 * check itself, at most once per mount.
 */
function NoLocationPermissionTile() {
  const routes = useService(DoorKeyRoutesToken);
  const navigator = useNavigator();
  return (
    <LockAnimationTile
      testId="location_disabled_tile"
      opacity={0.9}
      title="Location disabled"
      description="Enable Location to use your key."
      animationName="lockIdle"
      onTap={() => void navigator.push(routes.locationPromptPage("promptSettings"))}
    />
  );
}

/**
 * Passes no tap handler, unlike the location tile. It gives way when the radio's stream reports
 * `turningOn` or `on`.
 */
function BluetoothDisabledTile() {
  return (
    <LockAnimationTile
      testId="bluetooth_disabled_tile"
      opacity={0.9}
      title="Bluetooth disabled"
      description="Turn on Bluetooth to use your key."
      animationName="lockIdle"
      overlay={<PositionedIcon icon="bluetoothDisabled" iconColor={OFF_WHITE} backgroundColor={ERROR_RED} />}
    />
  );
}

/**
 * The prerequisites of a digital key (location on Android, Bluetooth);
 * whatever replaces the key's subtree ends its service.
 */
export function DigitalKeyTile({ serviceFactory }: { serviceFactory?: BleScanningDoorKeyServiceFactory }) {
  // The key's service follows its documents and reports to the door's state: like the code, both are there before it starts.
  useService(FirestoreServiceToken);
  useService(DoorStateModelToken);
  // The location check assumes the permission until its stream says otherwise, so on Android
  // without location a service can start and end again before the location tile appears.
  return (
    <BluetoothLocationChecker noLocation={<NoLocationPermissionTile />}>
      <BluetoothChecker
        waiting={<LoadingTile testId="bluetooth_waiting_tile" title="Waiting for Bluetooth" />}
        disabled={<BluetoothDisabledTile />}
      >
        <KeyServiceInjector serviceFactory={serviceFactory}>
          <WithDoorLockDialog>
            <DoorStatusTile />
          </WithDoorLockDialog>
        </KeyServiceInjector>
      </BluetoothChecker>
    </BluetoothLocationChecker>
  );
}
