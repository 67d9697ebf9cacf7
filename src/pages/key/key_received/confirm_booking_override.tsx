/*
 * Fills the shared received-key frame with a warning badge and closes with a result. Whoever
 * pushed the route reads that result from the push promise, which resolves to undefined when the
 * guest goes back instead.
 */
import { WARNING_ORANGE } from "@/widgets/door_keys/door_key_colours";
import { KEY_ICON, ReceivedKeyLayout, useCloseThisPage } from "./received_key_layout";

/** Asks before a shared key's booking replaces the current one: "Retrieve Key" answers true. */
export function ConfirmBookingOverride() {
  const close = useCloseThisPage();
  return (
    <ReceivedKeyLayout
      icon={KEY_ICON}
      secondaryIcon="priorityHigh"
      secondaryIconBackgroundColor={WARNING_ORANGE}
      headerText="You've received a key"
      descriptionLine1="A digital door key has been shared with you."
      descriptionLine2="This will override your current booking!"
      buttonText="Retrieve Key"
      buttonKey="shared_key_retrieve_button"
      onButtonTap={() => close(true)}
    />
  );
}
