/*
 * Shows a one-button page that gets the location permission either through the system dialog or
 * through the app settings, depending on its type. The type picks the wording from a fixed table
 * and the branch that the tap handler runs. Both branches end by asking the permission service to
 * sync, and the page then removes its own route.
 */
import { useState } from "react";
import { systemTimers } from "@shared/contracts/timers";
import { PermissionType } from "@shared/services/permission_service";
import { PermissionServiceToken } from "@/widgets/providers/lazy_service_tokens";
import { PrimaryActionButton } from "@/widgets/buttons/primary_action_button";
import type { LocationPromptType } from "@/widgets/door_keys/door_key_routes";
import { useCurrentRoute, useNavigator } from "@/widgets/navigator/navigator_view";
import { useService } from "@/widgets/providers/service_registry";
import { TRANSPARENT_CSS } from "@/widgets/theme/colour_css";
import { DIGITAL_DOOR_KEY_TITLE } from "./key_information_page";
import { KeyPageLayout } from "./widgets/key_page_layout";

/**
 * Milliseconds to wait between openAppSettings resolving and the permission sync.
 */
const SETTINGS_RETURN_MS = 200;

/**
 * The Record type makes the compiler demand an entry for each LocationPromptType, so a new type
 * can't be added without its texts.
 */
const PROMPTS: Readonly<Record<LocationPromptType, { line1: string; button: string }>> = {
  promptDialog: {
    line1: "Allow location services permission in order to use your door key.",
    button: "Allow",
  },
  promptSettings: {
    line1: "Location services permission is required to use your door key.",
    button: "Go to Settings",
  },
};

/**
 * Asks for the location permission that lock scanning needs on Android. It
 * closes itself after its one action, whatever the guest answered; the key
 * tile follows the permission that is then published.
 */
export function LocationPromptPage({ type }: { type: LocationPromptType }) {
  const permissions = useService(PermissionServiceToken);
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [busy, setBusy] = useState(false);
  const prompt = PROMPTS[type];

  // Removes this page only: the guest may have gone back already.
  const close = () => navigator.removeRoute(route.id);
  const publishPermission = () => void permissions.syncPermissions();

  // The steps run in order: lock the button, ask, sync, close. The sync is started but not
  // awaited, so closing doesn't wait for it.
  const act = async () => {
    // Once a render has seen busy as true, a further tap ends here and doesn't start a second
    // request.
    if (busy) return;
    setBusy(true);
    try {
      if (type === "promptDialog") {
        await permissions.requestPermissions([PermissionType.locationWhenInUse]);
        publishPermission();
      } else {
        await permissions.openAppSettings();
        await new Promise((resolve) => systemTimers.setTimeout(() => resolve(undefined), SETTINGS_RETURN_MS));
        publishPermission();
      }
    } finally {
      // Being in finally, this also runs when a permission call rejects, so the page can't stay
      // open with its spinner turning.
      close();
    }
  };

  return (
    <KeyPageLayout
      appBarText={DIGITAL_DOOR_KEY_TITLE}
      headerText="Location services"
      icon="locationSearching"
      descriptionLine1={prompt.line1}
      doorColor={TRANSPARENT_CSS}
      actionButton={
        <PrimaryActionButton
          buttonText={prompt.button}
          testId="location_services_button"
          fontSize={16}
          buttonWidth={180}
          showSpinner={busy}
          onTapCallback={() => void act()}
        />
      }
    />
  );
}
