import { NO_KEY_ICON, ReceivedKeyLayout, useCloseThisPage } from "./received_key_layout";

export function KeyExpired() {
  const close = useCloseThisPage();
  return (
    <ReceivedKeyLayout
      icon={NO_KEY_ICON}
      headerText="Share link expired"
      descriptionLine1="The share link you used has expired."
      descriptionLine2="Ask the other person to share it again!"
      buttonText="Ok"
      buttonKey="key_expired_button"
      onButtonTap={() => close()}
    />
  );
}
