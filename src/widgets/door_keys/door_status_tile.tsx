/*
 * Turns the current door status into the words, animation, colours and tap behaviour of the key
 * tile. `DoorStatusTile` subscribes to the door and booking models, so a change in either draws it
 * again; it shows a loading tile while the key is awaited and otherwise hands status, room title
 * and event text to the pure function `lookOf`.
 */
import { BookingStateModel } from "../../models/booking_state_model";
import { DoorStatus } from "../../models/door_state_model";
import type { DoorLockAnimationName } from "../animations/door_lock_animation";
import { useNavigator } from "../navigator/navigator_view";
import { useNotifier, useService } from "../providers/service_registry";
import { LoadingTile } from "../tiles/dashboard_animated_tile";
import { ERROR_RED, OFF_WHITE, SUCCESS_GREEN, WARNING_ORANGE } from "./door_key_colours";
import { DoorKeyRoutesToken } from "./door_key_routes";
import { LockAnimationTile } from "./lock_animation_tile";
import { DoorStateModelToken } from "../providers/lazy_service_tokens";

interface Look {
  title: string;
  description?: string;
  animation: DoorLockAnimationName;
  textColor?: string;
  backgroundColor?: string;
  /**
   * When false the tile gets no `onTap` at all.
   */
  opensKeyPage: boolean;
}

/**
 * `eventText` is used for failures and warnings only; the other states have fixed words, so an old
 * text cannot show up in them.
 */
function lookOf(status: DoorStatus, roomTitle: string, eventText: string | undefined): Look {
  const onColour = (backgroundColor: string) => ({
    textColor: OFF_WHITE,
    backgroundColor,
    opensKeyPage: true,
  });
  switch (status) {
    // `DoorStatusTile` returns before calling this for `Loading`; the label is here because the
    // switch has no default and must give a `Look` for every status.
    case DoorStatus.Loading:
    case DoorStatus.NoKeys:
      return { title: "Please see reception for key.", animation: "lockIdle", opensKeyPage: false };
    case DoorStatus.OpenAvailable:
      return {
        title: roomTitle,
        description: "Place phone next to lock.",
        animation: "lockIdle",
        opensKeyPage: true,
      };
    case DoorStatus.OpenSuccess:
      return {
        title: roomTitle,
        description: "Door open!",
        animation: "lockOpen",
        ...onColour(SUCCESS_GREEN),
      };
    case DoorStatus.OpenFail:
      return { title: roomTitle, description: eventText, animation: "lockError", ...onColour(ERROR_RED) };
    case DoorStatus.OpenWarning:
      return {
        title: roomTitle,
        description: eventText,
        animation: "lockError",
        ...onColour(WARNING_ORANGE),
      };
  }
}

/** The door state as the key tile; a tap opens the key information page once a key is ready. */
export function DoorStatusTile() {
  const door = useNotifier(DoorStateModelToken);
  const booking = useNotifier(BookingStateModel);
  const routes = useService(DoorKeyRoutesToken);
  const navigator = useNavigator();
  const status = door.currentDoorStatus;
  // Keeps the test id of the normal tile, so both are found under one name.
  if (status === DoorStatus.Loading) {
    return <LoadingTile testId="door_status_tile" title="Getting your key..." />;
  }
  // `||` rather than `??`, so an empty room title also falls back to "Room Key".
  const look = lookOf(status, booking.roomTitle || "Room Key", door.eventText);
  return (
    <LockAnimationTile
      testId="door_status_tile"
      title={look.title}
      description={look.description}
      animationName={look.animation}
      textColor={look.textColor}
      backgroundColor={look.backgroundColor}
      onTap={look.opensKeyPage ? () => void navigator.push(routes.keyInformationPage()) : undefined}
    />
  );
}
