/*
 * Offers a guest without a session the two ways to get one: the main button leads to sign-up and
 * the text link below it to login. It uses the navigator directly instead of the close hook,
 * because its actions swap the route for another and don't just remove it.
 */
import { ClickableTextButton } from "@/widgets/buttons/clickable_text_button";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { guestLoginPageRoute } from "../../lazy_pages";
import { guestSignUpPageRoute } from "../../follow_up_pages";
import { KEY_ICON, ReceivedKeyLayout } from "./received_key_layout";

/** A signed-out guest's received key: both ways on replace this page, so back does not return to it. */
export function KeyAcceptedLoginRequired() {
  // With home below this page, either action leaves home and the new page on the stack.
  const navigator = useNavigator();
  return (
    <ReceivedKeyLayout
      icon={KEY_ICON}
      headerText="You've received a key"
      descriptionLine1="A digital door key has been shared with you."
      descriptionLine2="Create an account or login to use it to unlock your door!"
      buttonText="Create Account"
      buttonKey="create_account_button"
      onButtonTap={() => void navigator.pushReplacement(guestSignUpPageRoute())}
      secondaryAction={
        <ClickableTextButton
          text="Or, if you already have one:"
          linkText="Login here"
          testId="login_text_button"
          onTapCallback={() => void navigator.pushReplacement(guestLoginPageRoute())}
        />
      }
    />
  );
}
