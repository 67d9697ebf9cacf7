/*
 * Tells the guest that the share link isn't valid and to ask for it again; the button closes the
 * page without a result.
 */
import { NO_KEY_ICON, ReceivedKeyLayout, useCloseThisPage } from "./received_key_layout";

export function InvalidShareLink() {
  const close = useCloseThisPage();
  return (
    <ReceivedKeyLayout
      icon={NO_KEY_ICON}
      headerText="Oh no"
      descriptionLine1="The share link you used is not valid."
      descriptionLine2="Ask the other person to share it again!"
      buttonText="Ok"
      buttonKey="invalid_door_key_button"
      onButtonTap={() => close()}
    />
  );
}
