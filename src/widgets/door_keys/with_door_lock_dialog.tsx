import { useEffect, type ReactNode } from "react";
import { DoorStatus } from "../../models/door_state_model";
import { AssaAbloyDoorKeyConfig } from "../../models/integrations/door_key_config";
import { IntegrationsModel } from "../../models/integrations/integrations_model";
import { systemTimers } from "../../sorvik_shared/src/contracts/timers";
import { DoorLockAnimation, type DoorLockAnimationName } from "../animations/door_lock_animation";
import type { AppNavigator } from "../navigator/app_navigator";
import { useNavigator } from "../navigator/navigator_view";
import { useService } from "../providers/service_registry";
import { useCustomTheme } from "../theme/custom_theme";
import { ERROR_RED, OFF_WHITE, SUCCESS_GREEN } from "./door_key_colours";
import { KEY_INFORMATION_PAGE_ROUTE } from "./door_key_routes";
import { LockVendorLogo } from "./lock_vendor";
import { DoorStateModelToken } from "../providers/lazy_service_tokens";

export const DOOR_LOCK_DIALOG_ROUTE = "DOOR_LOCK_DIALOG";
const DIALOG_MS = 1400;

export interface DoorLockDialogProps {
  backgroundColor: string;
  animationName: DoorLockAnimationName;
  showLockVendor: boolean;
}

/** The lock on a coloured square, with the vendor's mark under it when asked. */
export function DoorLockDialog({ backgroundColor, animationName, showLockVendor }: DoorLockDialogProps) {
  const rounded = useCustomTheme().roundedCorners === true;
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        data-testid="door_lock_dialog"
        data-animation={animationName}
        style={{
          width: 162,
          height: 162,
          borderRadius: rounded ? 12 : 0,
          background: backgroundColor,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          position: "relative",
        }}
      >
        <div style={{ width: "70%", height: "70%" }}>
          <DoorLockAnimation animationName={animationName} colour={OFF_WHITE} />
        </div>
      </div>
      {showLockVendor && (
        <div style={{ position: "absolute", bottom: 0, left: "50%", transform: "translateX(-50%)" }}>
          <LockVendorLogo />
        </div>
      )}
    </div>
  );
}

/**
 * Opens the dialog over the current page and closes it 1.4 s later; a tap
 * outside closes it sooner, and then the timer closes nothing.
 */
function showDoorLockDialog(navigator: AppNavigator, props: DoorLockDialogProps): void {
  const close = () => {
    if (id !== undefined) navigator.removeRoute(id);
  };
  void navigator.push({
    name: DOOR_LOCK_DIALOG_ROUTE,
    kind: "dialog",
    build: () => (
      <div style={{ position: "absolute", inset: 0 }}>
        <button
          type="button"
          aria-label="Close"
          data-testid="door_lock_dialog_barrier"
          onClick={close}
          style={{
            position: "absolute",
            inset: 0,
            border: "none",
            padding: 0,
            background: "rgba(0,0,0,0.54)",
          }}
        />
        <DoorLockDialog {...props} />
      </div>
    ),
  });
  // The pushed route is on top now; closing removes that route only, wherever it stands.
  const id = navigator.entries[navigator.entries.length - 1]?.id;
  systemTimers.setTimeout(close, DIALOG_MS);
}

/** Held back while the key page is anywhere in the stack, or while the dashboard is the only page. */
function isHeldBack(navigator: AppNavigator): boolean {
  return !navigator.canPop || navigator.entries.some((entry) => entry.name === KEY_INFORMATION_PAGE_ROUTE);
}

/** Reports each opening, and each failed one, with a short dialog when the guest is on another page. */
export function WithDoorLockDialog({ children }: { children: ReactNode }) {
  const doorState = useService(DoorStateModelToken);
  const navigator = useNavigator();
  const isAssaAbloy = useService(IntegrationsModel).doorKey instanceof AssaAbloyDoorKeyConfig;

  useEffect(() => {
    const onChange = () => {
      if (isHeldBack(navigator)) return;
      if (doorState.currentDoorStatus === DoorStatus.OpenFail) {
        showDoorLockDialog(navigator, {
          backgroundColor: ERROR_RED,
          animationName: "lockError",
          showLockVendor: false,
        });
      } else if (doorState.currentDoorStatus === DoorStatus.OpenSuccess) {
        showDoorLockDialog(navigator, {
          backgroundColor: SUCCESS_GREEN,
          animationName: "lockOpen",
          showLockVendor: isAssaAbloy,
        });
      }
    };
    doorState.addListener(onChange);
    return () => doorState.removeListener(onChange);
  }, [doorState, isAssaAbloy, navigator]);

  return <>{children}</>;
}
