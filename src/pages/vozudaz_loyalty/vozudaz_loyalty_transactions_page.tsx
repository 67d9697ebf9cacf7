/*
 * Shows the loyalty card with its transactions, or a spinner or an error panel in their place. A
 * key built from the state versions and the retry count drives loading: a new key starts a fetch,
 * and an answer is displayed while its key still matches. Displayed data is also written to the
 * loyalty state, which serves as the source when the device is offline. Pulling down fetches again
 * under the same key, and logging out clears the state and leaves the page.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode, type TouchEvent } from "react";
import { OstrelIcon } from "@/customIcons/ostrel_icon";
import { OstrelIcons } from "@/customIcons/ostrel_icons";
import { ConfirmationPageButtonType } from "@/models/confirmation_page_model";
import { ConnectivityStateModel } from "@/models/connectivity_state_model";
import { IntegrationsModel } from "@/models/integrations/integrations_model";
import type { VozudazLoyaltyTransactionResponseModel } from "@/models/vozudaz_loyalty/vozudaz_loyalty_models";
import { VozudazLoyaltyStateModel } from "@/models/vozudaz_loyalty/vozudaz_loyalty_state_model";
import { useSizes } from "@/responsive_utilities/use_sizes";
import { logger } from "@shared/services/logger";
import { BackgroundContent } from "@/widgets/background_content";
import { BottomSheetLayout, showModalBottomSheet } from "@/widgets/bottom_sheet/bottom_sheet_layout";
import { PageLayoutSpacing } from "@/widgets/buttons/page_layout_spacing";
import { Spinner } from "@/widgets/buttons/spinner";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { PageScaffold } from "@/widgets/page_scaffold";
import { useNotifier, useService } from "@/widgets/providers/service_registry";
import { AnalyticsToken } from "@/widgets/providers/service_tokens";
import { ThemedContentContainer } from "@/widgets/themed_content_container";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";
import { ConfirmationPageButton, ConfirmationPageTitle } from "../confirmation/confirmation_page_layout";
import { loyaltyPageAddress } from "./loyalty_addresses";
import { VozudazLoyaltyTransactionsView } from "./vozudaz_loyalty_transactions_view";
import { VozudazLoyaltyServiceToken } from "@/widgets/providers/lazy_service_tokens";

export const LOYALTY_DATA_ERROR = "Sorry, There was a problem getting your data";
/**
 * Counted in pixels of finger travel: a pull of 60 springs back, one of 70 refreshes on release.
 */
const PULL_TO_REFRESH_PX = 70;

type Shown =
  { kind: "loading" } | { kind: "error" } | { kind: "data"; data: VozudazLoyaltyTransactionResponseModel };

/**
 * The loyalty card and its transactions. The account data is asked for again
 * whenever the loyalty state or the connection changes; offline, the copy
 * stored by the last display is shown.
 */
export function VozudazLoyaltyTransactionsPage() {
  const navigator = useNavigator();
  const loyaltyState = useNotifier(VozudazLoyaltyStateModel);
  const connectivity = useNotifier(ConnectivityStateModel);
  const service = useService(VozudazLoyaltyServiceToken);
  const analytics = useService(AnalyticsToken);
  const integrations = useService(IntegrationsModel);
  const theme = useCustomTheme();
  const cardNumber = loyaltyState.cardNumber;
  // Only the value "none" counts as offline; any other result sends a request.
  const offline = connectivity.connectivityResult === "none";
  const [retries, setRetries] = useState(0);
  // The answer is kept with the key it was fetched for, so it can be recognised as outdated
  // without being cleared.
  const [answer, setAnswer] = useState<{ key: string; shown: Shown }>();
  const [refreshing, setRefreshing] = useState(false);
  // Every change of the loyalty state or the connection, and every "Retry", asks again.
  const buildKey = `${loyaltyState.getVersion()}/${connectivity.getVersion()}/${retries}`;
  // If Retry turns the key from "3/1/0" into "3/1/1", the stored answer no longer matches and the
  // spinner shows in that same render, before the effect has run.
  const shown: Shown = answer?.key === buildKey ? answer.shown : { kind: "loading" };

  // A missing copy turns from null into undefined, which fetchShown reports as an error.
  const getTransactionData = async (card: string | null) =>
    offline ? (loyaltyState.userTransactionData ?? undefined) : service.getUserData(card);

  // Turns a rejected request into an error value, so the callers need no catch of their own.
  const fetchShown = async (): Promise<Shown> => {
    try {
      const data = await getTransactionData(cardNumber);
      return data === undefined ? { kind: "error" } : { kind: "data", data };
    } catch {
      return { kind: "error" };
    }
  };

  const show = (key: string, next: Shown) => {
    if (next.kind === "data") {
      // The copy is for later offline use, so a failure to store it is logged and the data is
      // displayed all the same. If this update raised the state's version each time, the key would
      // change with every answer and the page would load without end.
      loyaltyState.updateUserTransactionData(next.data).catch((error: unknown) => logger.failure(error));
    }
    setAnswer({ key, shown: next });
  };

  // An answer that arrives after a newer request started is dropped.
  const load = useEffectEvent((key: string, isCurrent: () => boolean) => {
    // As an effect event this sees the card number and connection of the latest render, while the
    // effect below depends on the key alone.
    void fetchShown().then((next) => {
      if (isCurrent()) show(key, next);
    });
  });
  // Each run owns its flag, and the cleanup lowers it when the key changes or the page unmounts.
  // Take a request for "3/1/0" that is still open when "3/2/0" starts: its answer finds the flag
  // false and is discarded.
  useEffect(() => {
    let current = true;
    load(buildKey, () => current);
    return () => {
      current = false;
    };
  }, [buildKey]);

  // The key stays the same, so the present content remains visible under the refresh indicator
  // instead of giving way to the spinner. A failed refresh does replace it with the error panel.
  const refresh = async () => {
    setRefreshing(true);
    const key = buildKey;
    const next = await fetchShown();
    show(key, next);
    setRefreshing(false);
  };
  // The count has no meaning beyond making the key differ, which sets off the effect.
  const retry = () => setRetries((count) => count + 1);

  const logout = () => {
    // Neither awaited nor allowed to fail loudly, so logging cannot hold up or prevent the logout.
    void analytics.logEvent("vozudazLoyaltyLogout").catch(() => undefined);
    loyaltyState.removeCurrentUser();
    // The first pop closes the confirmation sheet and the second the card page. This relies on
    // being called from the sheet; without it on top, the second pop would remove the page below
    // the card.
    navigator.pop();
    navigator.pop();
  };
  const showLogoutPromptBottomSheet = () => {
    void showModalBottomSheet(
      navigator,
      <BottomSheetLayout
        title="Are you sure you want to logout from your Loyalty account?"
        buttons={[
          {
            buttonText: "Logout",
            isFilled: true,
            key: "loyalty-logout-confirm-button",
            onTapCallback: logout,
          },
          { buttonText: "Cancel", isFilled: false, onTapCallback: () => navigator.pop() },
        ]}
      />,
    );
  };

  const barText = cssOf(theme.appBarStyle.textColour, "inherit");
  const logoutButton = (
    <button
      type="button"
      aria-label="Logout"
      data-testid="loyalty_logout_button"
      onClick={showLogoutPromptBottomSheet}
      style={{
        width: 56,
        height: 56,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        flex: "none",
      }}
    >
      <OstrelIcon icon={OstrelIcons.fromString("logout")} size={24} colour={barText} />
    </button>
  );

  return (
    <PageScaffold title="Loyalty" actions={logoutButton}>
      <BackgroundContent>
        <PullToRefresh refreshing={refreshing} onRefresh={() => void refresh()}>
          <PageLayoutSpacing>
            {shown.kind === "loading" && (
              <div
                data-testid="loyalty_loading"
                style={{ display: "flex", justifyContent: "center", padding: 32 }}
              >
                <Spinner size={36} />
              </div>
            )}
            {shown.kind === "error" && <VozudazLoyaltyTransactionsError onRetry={retry} />}
            {shown.kind === "data" && (
              <VozudazLoyaltyTransactionsView
                cardNumber={cardNumber ?? ""}
                firstName={shown.data.profile?.firstName ?? ""}
                lastName={shown.data.profile?.lastName ?? ""}
                pointsBalance={shown.data.pointsBalance}
                transactions={shown.data.transactions ?? []}
                vouchersAddress={loyaltyPageAddress(integrations.loyalty?.serviceUrl, "vouchers")}
              />
            )}
          </PageLayoutSpacing>
        </PullToRefresh>
      </BackgroundContent>
    </PageScaffold>
  );
}

/** The panel shown in place of the account data when there is none to show. */
export function VozudazLoyaltyTransactionsError({ onRetry }: { onRetry: () => void }) {
  const { h } = useSizes();
  return (
    <ThemedContentContainer testId="loyalty_transactions_error">
      <div style={{ minHeight: "calc(100dvh - 160px)", display: "flex", flexDirection: "column" }}>
        <div style={{ display: "flex", justifyContent: "center", marginBottom: 32 }}>
          <OstrelIcon icon={OstrelIcons.fromString("error")} size={120} colour="currentColor" />
        </div>
        <ConfirmationPageTitle text={LOYALTY_DATA_ERROR} />
        <div style={{ flex: 1 }} />
        <ConfirmationPageButton
          text="Retry"
          width={66 * h}
          action={onRetry}
          isLoading={false}
          type={ConfirmationPageButtonType.OstrelPill}
        />
      </div>
    </ThemedContentContainer>
  );
}

/** A scroller that asks for a refresh when pulled down from its top. */
function PullToRefresh({
  refreshing,
  onRefresh,
  children,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}) {
  const theme = useCustomTheme();
  const scroller = useRef<HTMLDivElement>(null);
  // The finger's starting height, or undefined when the gesture must not count as a pull. A ref
  // suffices because nothing on screen is drawn from it.
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const onTouchStart = (event: TouchEvent) => {
    // A touch that starts further down the list is ordinary scrolling. The comparison includes
    // negative values, which elastic scrolling can report at the top.
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (start.current === undefined || y === undefined) return;
    // Limits the pull to 0 through 105 pixels. From a start at 200, a finger at 290 gives 90, at
    // 400 the cap of 105, and at 150 gives 0. The indicator is drawn at pull divided by 1.5, so it
    // grows to 70 at most.
    setPull(Math.max(0, Math.min(PULL_TO_REFRESH_PX * 1.5, y - start.current)));
  };
  const onTouchEnd = () => {
    // A pull made while a refresh is running is ignored, so a second one does not start beside it.
    if (pull >= PULL_TO_REFRESH_PX && !refreshing) onRefresh();
    // Reset whether or not a refresh began, so that the next gesture has to start at the top
    // again.
    start.current = undefined;
    setPull(0);
  };
  const button = theme.primaryActionButtonStyle;
  return (
    <div
      ref={scroller}
      data-testid="loyalty_refresh_area"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}
    >
      {(refreshing || pull > 0) && (
        <div
          data-testid="loyalty_refresh_indicator"
          style={{
            display: "flex",
            justifyContent: "center",
            paddingTop: 8,
            height: refreshing ? 48 : pull / 1.5,
          }}
        >
          <span
            style={{
              display: "inline-flex",
              borderRadius: "50%",
              padding: 6,
              background: cssOf(button.backgroundColour),
            }}
          >
            <Spinner size={24} track={cssOf(button.textColour)} />
          </span>
        </div>
      )}
      {children}
    </div>
  );
}
