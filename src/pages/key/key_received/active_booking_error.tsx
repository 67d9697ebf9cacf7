/*
 * Tells a guest who already has a checked-in booking that the shared key can't be used; the button
 * closes the page without a result.
 */
import { NO_KEY_ICON, ReceivedKeyLayout, useCloseThisPage } from "./received_key_layout";

export function ActiveBookingError() {
  const close = useCloseThisPage();
  return (
    <ReceivedKeyLayout
      icon={NO_KEY_ICON}
      headerText="You can't use this key"
      descriptionLine1="You already have a checked-in booking."
      descriptionLine2="You can not use a shared key."
      buttonText="Ok"
      buttonKey="digital_door_key_active_booking_button"
      onButtonTap={() => close()}
    />
  );
}
