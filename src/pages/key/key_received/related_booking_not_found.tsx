/*
 * Tells the guest that no booking belongs to the code and to ask for it again; the button closes
 * the page without a result.
 */
import { NO_KEY_ICON, ReceivedKeyLayout, useCloseThisPage } from "./received_key_layout";

export function RelatedBookingNotFound() {
  const close = useCloseThisPage();
  return (
    <ReceivedKeyLayout
      icon={NO_KEY_ICON}
      headerText="No booking"
      descriptionLine1="We could not find a booking associated with this code."
      descriptionLine2="Ask the other person to share it again!"
      buttonText="Ok"
      buttonKey="booking_not_found_button"
      onButtonTap={() => close()}
    />
  );
}
