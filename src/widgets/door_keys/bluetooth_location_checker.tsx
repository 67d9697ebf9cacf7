import { useEffect, useRef, useState, type ReactNode } from "react";
import { PlatformService } from "../../services/platform_service/platform_service";
import type { BluetoothState } from "../../sorvik_shared/src/contracts/bluetooth";
import { PermissionType } from "../../sorvik_shared/src/services/permission_service";
import { PermissionServiceToken } from "../providers/lazy_service_tokens";
import { useNavigator } from "../navigator/navigator_view";
import { useService } from "../providers/service_registry";
import { BluetoothToken } from "../providers/service_tokens";
import { DoorKeyRoutesToken } from "./door_key_routes";

/**
 * The location prerequisite, which only Android has: asks once when the
 * permission is missing, and shows `noLocation` while the permission
 * stream reports it missing.
 */
export function BluetoothLocationChecker({
  noLocation,
  children,
}: {
  noLocation: ReactNode;
  children: ReactNode;
}) {
  const permissions = useService(PermissionServiceToken);
  const isAndroid = useService(PlatformService).isAndroidPlatform;
  const routes = useService(DoorKeyRoutesToken);
  const navigator = useNavigator();
  const prompted = useRef(false);
  const [held, setHeld] = useState(true);

  useEffect(() => {
    if (!isAndroid) return;
    let cancelled = false;
    // A failing query leaves the prompt undone; the error reaches the app's handler.
    void permissions.hasPermission(PermissionType.location).then((has) => {
      if (cancelled || has || prompted.current) return;
      prompted.current = true;
      void navigator.push(routes.locationPromptPage("promptDialog"));
    });
    return () => {
      cancelled = true;
    };
  }, [isAndroid, permissions, navigator, routes]);

  useEffect(() => permissions.locationPermissions.listen(setHeld), [permissions]);

  return <>{isAndroid && !held ? noLocation : children}</>;
}

export interface BluetoothCheckerProps {
  waiting: ReactNode;
  disabled: ReactNode;
  children: ReactNode;
}

/** Waits while the radio turns on, shows the key while it is on and `disabled` otherwise. */
export function BluetoothChecker({ waiting, disabled, children }: BluetoothCheckerProps) {
  const bluetooth = useService(BluetoothToken);
  const [state, setState] = useState<BluetoothState>("turningOn");
  useEffect(() => bluetooth.state().listen(setState), [bluetooth]);
  if (state === "turningOn") return <>{waiting}</>;
  return <>{state === "on" ? children : disabled}</>;
}
