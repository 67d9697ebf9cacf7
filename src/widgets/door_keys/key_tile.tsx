import { BookingStateModel } from "../../models/booking_state_model";
import type { BleScanningDoorKeyServiceFactory } from "../../services/door_keys/core/door_key_service_factory";
import { lazyView } from "../navigator/lazy_page";
import { useNotifier } from "../providers/service_registry";
import { LoadingTile } from "../tiles/dashboard_animated_tile";
import { LockAnimationTile } from "./lock_animation_tile";

const PHYSICAL_KEY_TEXT = "Please see reception for key.";

/** The room's key without a digital lock: the booking's own notice. */
export function PhysicalKeyTile() {
  const booking = useNotifier(BookingStateModel).currentBooking;
  return (
    <LockAnimationTile
      testId="physical_key_tile"
      title={booking?.messageForRoomsWithoutSupportedDigitalDoorKey ?? PHYSICAL_KEY_TEXT}
      animationName="lockIdle"
    />
  );
}

// Only a checked-in guest with a digital lock sees it, so its vendors' code stays off the first screen.
const DigitalKeyTile = lazyView(
  () => import("./digital_key_tile").then((m) => m.DigitalKeyTile),
  <LoadingTile testId="key_loading_tile" title="" />,
);

/** The dashboard's key tile: the digital key when the room has a supported lock, else the physical notice. */
export function KeyTile({ serviceFactory }: { serviceFactory?: BleScanningDoorKeyServiceFactory }) {
  const digital = useNotifier(BookingStateModel).currentBooking?.doesRoomHaveASupportedDigitalKey === true;
  return (
    <div data-testid="key_tile" style={{ width: "100%", height: "100%" }}>
      {digital ? <DigitalKeyTile serviceFactory={serviceFactory} /> : <PhysicalKeyTile />}
    </div>
  );
}
