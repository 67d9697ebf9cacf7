/*
 * Shows a profile page with two text pages and a sign-out. Each text button hands openText a page
 * and the path found in the content model; the text is loaded first and the page is pushed only
 * once it is there, with one flag shared by both buttons. Sign-out goes through a confirmation
 * sheet, whose Logout button calls the server client, the authentication service and the loyalty
 * state in turn and then returns to the first route.
 */
import { useState } from "react";
import { OstrelIcons } from "@/customIcons/ostrel_icons";
import { AppContentStateModel } from "@/models/app_content_state_model";
import { AuthenticationStateModel } from "@/models/authentication_state_model";
import { VozudazLoyaltyStateModel } from "@/models/vozudaz_loyalty/vozudaz_loyalty_state_model";
import { AssetsLoadingService } from "@/services/assets_loading_service";
import { AuthenticationService } from "@/services/authentication_service";
import { logger } from "@shared/services/logger";
import { BackgroundContent } from "@/widgets/background_content";
import { BottomSheetLayout, showModalBottomSheet } from "@/widgets/bottom_sheet/bottom_sheet_layout";
import { OstrelSquareButton } from "@/widgets/buttons/ostrel_square_button";
import { PageLayoutSpacing } from "@/widgets/buttons/page_layout_spacing";
import { Unfocus } from "@/widgets/buttons/unfocus";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import {
  PRIVACY_POLICY_PAGE,
  TERMS_AND_CONDITIONS_PAGE,
  type SimpleTextPageName,
} from "@/widgets/navigator/page_routes";
import { PageScaffold } from "@/widgets/page_scaffold";
import { useNotifier, useService } from "@/widgets/providers/service_registry";
import { simpleTextPageRoute } from "../lazy_pages";
import { GuestAccountHeader } from "./guest_account_header";
import { AuthenticationClientToken } from "@/widgets/providers/lazy_service_tokens";

/** The signed-in guest's profile: name, terms, privacy and the complete sign-out. */
export function GuestAccountPage() {
  const navigator = useNavigator();
  const client = useService(AuthenticationClientToken);
  const auth = useNotifier(AuthenticationStateModel);
  const loyaltyState = useNotifier(VozudazLoyaltyStateModel);
  const content = useNotifier(AppContentStateModel).appContentModel;
  const assets = useService(AssetsLoadingService);
  const authenticationService = useService(AuthenticationService);
  // True while a text is being loaded. Both text buttons share it, so a tap on Privacy Policy is
  // ignored while the terms are still on their way.
  const [opening, setOpening] = useState(false);

  // A text that cannot be loaded opens nothing.
  const openText = async (page: SimpleTextPageName, path: string | undefined) => {
    if (opening) return;
    setOpening(true);
    try {
      // A missing path is thrown inside the try, so it takes the same route as a failed load:
      // logged under the page's route name, with the guest left on the profile.
      if (path === undefined) throw new TypeError(`No ${page.routeName} in the content`);
      const text = await assets.loadTextFromFile(path);
      // The push is not awaited, so the finally block frees the buttons as soon as the page has
      // been handed to the navigator.
      void navigator.push(simpleTextPageRoute(page, text));
    } catch (error) {
      logger.failure(error, page.routeName);
    } finally {
      setOpening(false);
    }
  };

  // Runs from the confirmation sheet. The token is read before the local sign-out starts, because
  // the server call needs it.
  const logout = () => {
    // Signed out elsewhere already: nothing to tell the server, the rest still runs.
    const token = auth.token;
    // Not awaited: a slow server must not keep the guest on this page.
    if (token !== undefined) void client.logout(token);
    void authenticationService.logout();
    loyaltyState.removeCurrentUser();
    // Removes the sheet together with this page and whatever lies between them and the first
    // route, so no separate pop is needed to close the sheet.
    navigator.popUntilFirst();
  };

  // The sheet is opened on the same navigator as the pages, which is why Cancel closes it with a
  // plain pop. Nothing is signed out until Logout is tapped.
  const showLogoutPromptBottomSheet = () => {
    void showModalBottomSheet(
      navigator,
      <BottomSheetLayout
        title="Are you sure you want to logout from your account?"
        buttons={[
          { buttonText: "Logout", isFilled: true, key: "logout-confirm-button", onTapCallback: logout },
          { buttonText: "Cancel", isFilled: false, onTapCallback: () => navigator.pop() },
        ]}
      />,
    );
  };

  return (
    <Unfocus>
      <PageScaffold title="Profile">
        <BackgroundContent>
          <div
            data-testid="guest_account_body"
            style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "none" }}
          >
            <GuestAccountHeader />
            <PageLayoutSpacing>
              <OstrelSquareButton
                title="Terms & Conditions"
                icon={OstrelIcons.fromString("terms")}
                margin="0 0 8px"
                testId="terms_account_page"
                onTapCallback={() => void openText(TERMS_AND_CONDITIONS_PAGE, content.termsAndConditions)}
              />
              <OstrelSquareButton
                title="Privacy Policy"
                icon={OstrelIcons.fromString("privacy")}
                margin="0 0 8px"
                testId="privacy_account_page"
                onTapCallback={() => void openText(PRIVACY_POLICY_PAGE, content.privacyPolicy)}
              />
              <OstrelSquareButton
                title="Logout"
                icon={OstrelIcons.fromString("logout")}
                margin="0 0 8px"
                testId="logout-account-page"
                onTapCallback={showLogoutPromptBottomSheet}
              />
            </PageLayoutSpacing>
          </div>
        </BackgroundContent>
      </PageScaffold>
    </Unfocus>
  );
}
