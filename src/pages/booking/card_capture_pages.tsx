import type { ReactNode } from "react";
import { ConfigModel } from "@/models/config/config_model";
import type { BillDetails } from "@/services/sorvik/guest_journey/bill_details";
import type { HostedPage } from "@/services/sorvik/guest_journey/guest_journey_state";
import { appendAppStyleToUrl } from "@/tools/theme_url_params";
import { PageLayoutSpacing } from "@/widgets/buttons/page_layout_spacing";
import { PrimaryActionButton } from "@/widgets/buttons/primary_action_button";
import { SecondaryActionButton } from "@/widgets/buttons/secondary_action_button";
import { useCurrentRoute, useNavigator } from "@/widgets/navigator/navigator_view";
import { useService } from "@/widgets/providers/service_registry";
import { ThemedContentContainer } from "@/widgets/themed_content_container";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";
import { billDetailsPageRoute, checkInFailurePageRoute } from "./booking_routes";
import { replaceRoute } from "./replace_route";
import { WebViewWidget } from "./web_view_widget";

export const CARD_DETAILS_LINE =
  "In order to complete check-in, you will need to enter your card payment details.";
const STEPS_LEAD = "In order to complete check-in, we need to: \n";
const CARD_AT_CHECK_OUT =
  "Your card can be used at check-out in the app to pay for any outstanding balance at the end of your stay.";

/** The lead text's lines: what will be charged and what authorised. */
export function buildCheckInInfoTextWithPaymentSteps(
  amountToBePaidFormatted: string | undefined,
  amountToBeAuthorisedFormatted: string | undefined,
): string[] {
  const lines = [STEPS_LEAD];
  if (amountToBePaidFormatted !== undefined) {
    lines.push(`-  charge ${amountToBePaidFormatted} on your card towards your balance`);
  }
  if (amountToBeAuthorisedFormatted !== undefined) {
    lines.push(
      `- authorize ${amountToBeAuthorisedFormatted} on your card to cover any incidentals, if unused this will be cleared at checkout and will appear on your account once your card issuer has processed this.`,
    );
  }
  return lines;
}

export interface CheckInPrePaymentConfirmationProps {
  amountToBePaidFormatted?: string;
  amountToBeAuthorisedFormatted?: string;
  billDetails?: BillDetails;
  onContinue: () => void;
}

/** What check-in will charge or authorise, before the card page. */
export function CheckInPrePaymentConfirmation(props: CheckInPrePaymentConfirmationProps) {
  const theme = useCustomTheme();
  const navigator = useNavigator();
  const colour = cssOf(theme.confirmationPageStyle.textColour, "inherit");
  const fill =
    theme.useListStyleForConfirmationPages === true
      ? cssOf(theme.confirmationPageStyle.backgroundColour)
      : undefined;
  const lead = { margin: 0, fontWeight: 700, fontSize: 16, color: colour, whiteSpace: "pre-line" } as const;
  const hasAmounts =
    props.amountToBePaidFormatted !== undefined || props.amountToBeAuthorisedFormatted !== undefined;
  let leadText: ReactNode;
  if (!hasAmounts) {
    leadText = <p style={lead}>{CARD_DETAILS_LINE}</p>;
  } else {
    const [first, ...steps] = buildCheckInInfoTextWithPaymentSteps(
      props.amountToBePaidFormatted,
      props.amountToBeAuthorisedFormatted,
    );
    leadText = (
      <>
        <p style={lead}>{first}</p>
        {steps.map((step) => (
          <p key={step} data-testid="check_in_payment_step" style={{ ...lead, marginBottom: 20 }}>
            {step}
          </p>
        ))}
      </>
    );
  }
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <PageLayoutSpacing>
        <ThemedContentContainer padding="0">
          <div data-testid="check_in_pre_payment" style={{ padding: 16, background: fill }}>
            {leadText}
            <p style={{ margin: "32px 0", fontStyle: "italic", fontSize: 18, color: colour }}>
              {CARD_AT_CHECK_OUT}
            </p>
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}>
              {props.billDetails !== undefined && (
                <SecondaryActionButton
                  buttonText="View bill details"
                  buttonWidth={250}
                  fontSize={16}
                  testId="view_bill_details"
                  onTapCallback={() => {
                    if (props.billDetails) void navigator.push(billDetailsPageRoute(props.billDetails));
                  }}
                />
              )}
              <PrimaryActionButton
                buttonText="Continue"
                testId="check_in_continue"
                onTapCallback={props.onContinue}
              />
            </div>
          </div>
        </ThemedContentContainer>
      </PageLayoutSpacing>
    </div>
  );
}

/** A hosted page the app can open: an address and a success marker to wait for. */
export type OpenableHostedPage = HostedPage & { readonly url: string; readonly successIdentifier: string };

export function isOpenable(page: HostedPage): page is OpenableHostedPage {
  return (page.url ?? "") !== "" && (page.successIdentifier ?? "") !== "";
}

/**
 * The check-in card page: the hosted page, themed like the app. A failed
 * capture shows one failure page in the check-in wording.
 */
export function CheckInSavePaymentMethod({
  savePaymentDetailsState,
  onSuccess,
}: {
  savePaymentDetailsState: OpenableHostedPage;
  onSuccess: () => void;
}) {
  const theme = useCustomTheme();
  const appName = useService(ConfigModel).appName ?? "";
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return (
    <WebViewWidget
      url={appendAppStyleToUrl(savePaymentDetailsState.url, theme, appName)}
      successIdentifier={savePaymentDetailsState.successIdentifier}
      errorIdentifier={savePaymentDetailsState.errorIdentifier}
      onSuccess={onSuccess}
      onError={(message) => replaceRoute(navigator, route.id, checkInFailurePageRoute(message))}
    />
  );
}
