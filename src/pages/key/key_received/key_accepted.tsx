/*
 * Confirms that a shared key and its booking have arrived; there is nothing to decide, so the
 * button closes the page without a result.
 */
import { KEY_ICON, ReceivedKeyLayout, useCloseThisPage } from "./received_key_layout";

export function KeyAccepted() {
  const close = useCloseThisPage();
  return (
    <ReceivedKeyLayout
      icon={KEY_ICON}
      headerText="You've received a key"
      descriptionLine1="A digital door key has been shared with you."
      descriptionLine2="The booking associated with this key has also been received"
      buttonText="Ok"
      buttonKey="accept_key_button"
      onButtonTap={() => close()}
    />
  );
}
