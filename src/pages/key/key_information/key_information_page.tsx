/*
 * Shows the state of the door as a large card with a text, an animation and a colour, and offers
 * to share the key where that is possible. The page listens to the door state and the booking, so
 * a change in either redraws it. doorLook turns the door's status and event text into the card's
 * look, while the vendor's config type decides on the badge and, with the booking, on the share
 * button. The page to open for sharing is passed in by the caller.
 */
import { BookingStateModel } from "@/models/booking_state_model";
import { DoorStatus } from "@/models/door_state_model";
import { AssaAbloyDoorKeyConfig } from "@/models/integrations/door_key_config";
import { IntegrationsModel } from "@/models/integrations/integrations_model";
import type { DoorLockAnimationName } from "@/widgets/animations/door_lock_animation";
import { PrimaryActionButton } from "@/widgets/buttons/primary_action_button";
import { ERROR_RED, WARNING_ORANGE } from "@/widgets/door_keys/door_key_colours";
import type { AppRoute } from "@/widgets/navigator/app_navigator";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier, useService } from "@/widgets/providers/service_registry";
import { TRANSPARENT_CSS } from "@/widgets/theme/colour_css";
import { KeyPageLayout } from "./widgets/key_page_layout";
import { DoorStateModelToken } from "@/widgets/providers/lazy_service_tokens";

export const DIGITAL_DOOR_KEY_TITLE = "Digital Door Key";

interface DoorLook {
  line1: string;
  animation: DoorLockAnimationName;
  colour: string;
}

const READY_TEXT = "Put your phone next to the lock to open the door.";

/**
 * A pure mapping from status to look. The switch has no default, so with strict null checks a new
 * DoorStatus that lacks a case fails to compile.
 */
function doorLook(status: DoorStatus, eventText: string | undefined): DoorLook {
  switch (status) {
    case DoorStatus.OpenSuccess:
      return { line1: "Door successfully open!", animation: "lockOpen", colour: TRANSPARENT_CSS };
    case DoorStatus.OpenFail:
      // Only a missing text falls back; an empty one is shown as it is.
      return { line1: eventText ?? "Door failed to open.", animation: "lockError", colour: ERROR_RED };
    // A warning keeps the idle animation and is told apart by its colour and text; without a text
    // the line is empty.
    case DoorStatus.OpenWarning:
      return { line1: eventText ?? "", animation: "lockIdle", colour: WARNING_ORANGE };
    // These three share the ready look, so loading or having no keys does not change the card.
    case DoorStatus.Loading:
    case DoorStatus.NoKeys:
    case DoorStatus.OpenAvailable:
      return { line1: READY_TEXT, animation: "lockIdle", colour: TRANSPARENT_CSS };
  }
}

/** "Digital Door Key": the current key's door state at large, and sharing for keys that can be shared. */
export function KeyInformationPage({ keySharingPage }: { keySharingPage: () => AppRoute }) {
  const door = useNotifier(DoorStateModelToken);
  const booking = useNotifier(BookingStateModel);
  const navigator = useNavigator();
  const isAssaAbloy = useService(IntegrationsModel).doorKey instanceof AssaAbloyDoorKeyConfig;
  const look = doorLook(door.currentDoorStatus, door.eventText);
  // Compared with true so that a missing booking counts as not invited. With an Assa Abloy config
  // and no booking the button is therefore shown; with isInvited true it is hidden.
  const canShare = isAssaAbloy && booking.currentBooking?.isInvited !== true;
  return (
    <div
      data-testid="key_information_page"
      data-door-status={door.currentDoorStatus}
      style={{ display: "contents" }}
    >
      <KeyPageLayout
        appBarText={DIGITAL_DOOR_KEY_TITLE}
        headerText={booking.roomTitle}
        actorAnimation={look.animation}
        descriptionLine1={look.line1}
        descriptionLine2="You can use your digital key whenever your app is open."
        doorColor={look.colour}
        showLockVendor={isAssaAbloy}
        actionButton={
          canShare ? (
            <PrimaryActionButton
              buttonText="Share Key"
              testId="share_key"
              fontSize={16}
              buttonWidth={180}
              onTapCallback={() => void navigator.push(keySharingPage())}
            />
          ) : undefined
        }
      />
    </div>
  );
}
