/*
 * Turns a failure message into a full page that sends the guest to reception. The check-in flag
 * picks both the title and the last word of the text, so the two agree, and the header stays empty
 * when no hotel is selected.
 */
import { OstrelIcon } from "@/customIcons/ostrel_icon";
import { OstrelIcons } from "@/customIcons/ostrel_icons";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier } from "@/widgets/providers/service_registry";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";
import { ConfirmationPageLayout } from "../confirmation/confirmation_page_layout";

/**
 * The line breaks are part of the result. For "Declined" and false it gives three line breaks,
 * "Declined " with its trailing space, two more breaks, and the reception sentence ending in
 * "check-out."
 */
export function paymentFailureMessage(failureMessage: string, isCheckIn: boolean): string {
  return `\n\n\n${failureMessage} \n\nPlease go to reception in order to complete your ${isCheckIn ? "check-in" : "check-out"}.`;
}

/** The result of a failed payment or card capture; "OK" leads back to the dashboard. */
export function PaymentFailurePage({
  failureMessage,
  isCheckIn,
}: {
  failureMessage: string;
  isCheckIn: boolean;
}) {
  const navigator = useNavigator();
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const colour = cssOf(useCustomTheme().confirmationPageStyle.textColour, "inherit");
  return (
    <ConfirmationPageLayout
      title={isCheckIn ? "Check-in" : "Check-out"}
      icon={
        <OstrelIcon icon={OstrelIcons.booknow} size={160} colour={colour} testId="payment_failure_icon" />
      }
      messageHeader={hotel?.title ?? ""}
      messageText={paymentFailureMessage(failureMessage, isCheckIn)}
      messageFooter=""
      buttonText="OK"
      buttonWidth={200}
      buttonFunction={() => navigator.popUntilFirst()}
    />
  );
}
