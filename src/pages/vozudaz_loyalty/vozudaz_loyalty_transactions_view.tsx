/*
 * Lays out a loyalty page as one column: a card with name, points and barcode, a redeem button,
 * and a table of transactions under three tabs. The data arrives through props and flows
 * downwards; the state held here is the selected tab and the barcode value that could not be
 * drawn. The three lists are cut from the same transactions on each render and matched to the tab
 * labels by position. The redeem button goes through the launcher service, and two exported
 * helpers turn a row's date and points into text.
 */
import { useEffect, useRef, useState, type CSSProperties } from "react";
import { DateTime } from "luxon";
import { OstrelIcons } from "@/customIcons/ostrel_icons";
import { ButtonShape } from "@/models/domain/guest_book/components/component_enumerations";
import type { VozudazLoyaltyTransactionModel } from "@/models/vozudaz_loyalty/vozudaz_loyalty_models";
import { useBanners } from "@/mixins/banner_mixin";
import { logger } from "@shared/services/logger";
import { openUrlInBrowser } from "@/tools/url_launching";
import { ButtonComponent } from "@/widgets/components/button/button_component";
import { LINK_ERROR_MESSAGE } from "@/widgets/navigator/page_opener";
import { useService } from "@/widgets/providers/service_registry";
import { UrlLauncherToken } from "@/widgets/providers/service_tokens";
import { ThemedContentContainer } from "@/widgets/themed_content_container";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";

export interface VozudazLoyaltyTransactionsViewProps {
  cardNumber: string;
  firstName: string;
  lastName: string;
  /**
   * Undefined leaves the number out of the points line, while a balance of 0 still reads "0
   * points".
   */
  pointsBalance: number | undefined;
  transactions: readonly VozudazLoyaltyTransactionModel[];
  vouchersAddress: string | undefined;
}

const GAP = 8;

/** The card, the redeem button and the tabs, in heights of a quarter of the width. */
export function VozudazLoyaltyTransactionsView(props: VozudazLoyaltyTransactionsViewProps) {
  const launcher = useService(UrlLauncherToken);
  const { showErrorBanner } = useBanners();
  // The ratio is width to height: at a width of 400px the card (2.5) is 250px high, the button
  // (0.75) 75px and the table (5) 500px. minHeight 0 drops the automatic minimum, so tall content
  // cannot push a box past its ratio.
  const item = (columns: number): CSSProperties => ({ aspectRatio: `4 / ${columns}`, minHeight: 0 });
  const redeem = () => {
    // Without an address there is nothing to launch, so the banner takes its place; otherwise the
    // result of the launch goes back to the button as the action's return value.
    if (props.vouchersAddress === undefined) showErrorBanner({ message: LINK_ERROR_MESSAGE });
    else return openUrlInBrowser(launcher, props.vouchersAddress);
  };
  return (
    <div
      data-testid="loyalty_transactions_view"
      style={{ display: "flex", flexDirection: "column", gap: GAP }}
    >
      <div style={item(2.5)}>
        <LoyaltyCard
          nameLine={`${props.firstName} ${props.lastName}`}
          pointsLine={`${props.pointsBalance ?? ""} points`}
          barcode={{ data: props.cardNumber, displayValue: true, width: 2, height: 60 }}
        />
      </div>
      <div style={item(0.75)}>
        <ButtonComponent
          line1="Redeem Points"
          primaryIcon={OstrelIcons.fromString("loyaltycard")}
          shape={ButtonShape.SQUARE}
          action={redeem}
        />
      </div>
      <div style={item(5)}>
        <VozudazLoyaltyTransactionsTable
          tabs={[
            { transactions: props.transactions },
            { transactions: props.transactions.filter((t) => (t.points ?? 0) >= 0) },
            { transactions: props.transactions.filter((t) => (t.points ?? 0) < 0) },
          ]}
        />
      </div>
    </div>
  );
}

/**
 * Handed to jsbarcode: width is that of a single bar and height that of the bars, in pixels, so
 * the whole drawing grows wider with the length of data.
 */
export interface BarcodeSettings {
  data: string;
  displayValue: boolean;
  width: number;
  height: number;
}

/** The loyalty card in its own fixed colours; only the points follow the theme. */
export function LoyaltyCard({
  nameLine,
  pointsLine,
  barcode,
}: {
  nameLine: string;
  pointsLine: string;
  barcode: BarcodeSettings;
}) {
  // The theme also decides the corners: 12px when roundedCorners is exactly true, square when it
  // is false or unset.
  const theme = useCustomTheme();
  // Shared by the name and the points: each stays on one line, and text wider than the card ends
  // in an ellipsis, which needs nowrap and the hidden overflow to appear.
  const line: CSSProperties = {
    textAlign: "center",
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
    minWidth: 0,
  };
  // The font sizes follow the viewport's width, not the card's, between fixed bounds. At 360px the
  // name gets 15.12px and the points 25.92px; at 500px the computed 21px and 36px are held at 16px
  // and 28px.
  return (
    <div
      data-testid="loyalty_card"
      style={{
        height: "100%",
        boxSizing: "border-box",
        padding: 18,
        background: "#FFFCFD",
        borderRadius: theme.roundedCorners === true ? 12 : 0,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-evenly",
        alignItems: "stretch",
        overflow: "hidden",
      }}
    >
      <div
        data-testid="loyalty_card_name"
        style={{
          ...line,
          fontWeight: 700,
          color: "rgba(51,51,51,0.8)",
          fontSize: "clamp(14px, 4.2vw, 16px)",
        }}
      >
        {nameLine}
      </div>
      <div
        data-testid="loyalty_card_points"
        style={{ ...line, color: cssOf(theme.accent), fontSize: "clamp(20px, 7.2vw, 28px)" }}
      >
        {pointsLine}
      </div>
      <div style={{ height: 8, flex: "none" }} />
      <Barcode settings={barcode} />
    </div>
  );
}

/** Code 128 drawn by jsbarcode, which loads with this page; a number it cannot draw shows as text. */
function Barcode({ settings }: { settings: BarcodeSettings }) {
  const svg = useRef<SVGSVGElement>(null);
  const { data, displayValue, width, height } = settings;
  const [failedFor, setFailedFor] = useState<string>();
  // The failure is kept as the value that failed, not as a flag. When data changes, this turns
  // false in the same render, the svg is mounted again, and the effect, which runs after the
  // commit, finds the ref filled.
  const failed = failedFor === data;
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so an import that settles
    // after unmounting or after new settings neither draws nor changes the state.
    let current = true;
    const setFailed = () => {
      if (current) setFailedFor(data);
    };
    import("jsbarcode")
      .then(({ default: JsBarcode }) => {
        // The import settles after the effect has returned, even when the module is already
        // loaded. Without this check an older run could draw its number over the current one, or
        // draw into an svg that is gone.
        if (!current || !svg.current) return;
        JsBarcode(svg.current, data, {
          format: "CODE128",
          displayValue,
          width,
          height,
          margin: 0,
          background: "transparent",
          // Given this callback, jsbarcode reports text that Code 128 cannot carry here instead of
          // throwing, so that case switches to the plain number without a log entry.
          valid: (valid: boolean) => {
            if (!valid) setFailed();
          },
        });
      })
      .catch((error: unknown) => {
        // Reached when the module cannot be loaded or drawing throws. It is logged even after the
        // cleanup, but the state changes only while this run is current.
        logger.failure(error, "barcode");
        setFailed();
      });
    return () => {
      current = false;
    };
  }, [data, displayValue, width, height]);
  // A barcode wider than the card is scaled down with its proportions kept, through maxWidth and
  // the automatic height.
  return (
    <div style={{ display: "flex", justifyContent: "center", minHeight: 0, flex: "0 1 auto" }}>
      {failed ? (
        <span data-testid="loyalty_card_number" style={{ fontSize: 18, color: "#333", letterSpacing: 1 }}>
          {data}
        </span>
      ) : (
        <svg ref={svg} data-testid="loyalty_barcode" style={{ maxWidth: "100%", height: "auto" }} />
      )}
    </div>
  );
}

/**
 * One tab's rows, already filtered and in display order; the table neither sorts nor filters them.
 */
export interface VozudazLoyaltyTransactionTabViewModel {
  transactions: readonly VozudazLoyaltyTransactionModel[];
}

/**
 * Matched by position to the tabs the view passes in: everything, points of zero or more, points
 * below zero. A transaction without points counts as 0 there and so appears under Received. A new
 * order here needs the same order in the view.
 */
const TAB_LABELS = ["All", "Received", "Redeemed"] as const;
/**
 * Shares of the viewport's width: 100 / 5 gives 20vw for the first two headers and 100 / 4.2 about
 * 23.8vw for the last.
 */
const TAB_WIDTH_DIVISORS = [5, 5, 4.2];
/**
 * Taken off the viewport's height before a tab header gets a tenth of the rest: at 856px, (856 -
 * 56) / 10 = 80px.
 */
const APP_BAR_HEIGHT = 56;

/** The transactions under three tabs, the first selected. */
export function VozudazLoyaltyTransactionsTable({
  tabs,
}: {
  tabs: readonly VozudazLoyaltyTransactionTabViewModel[];
}) {
  const theme = useCustomTheme();
  const [selected, setSelected] = useState(0);
  const text = cssOf(theme.themedContainerStyle.textColour, "inherit");
  const accent = cssOf(theme.accent);
  // A selected index without a tab gives an empty list instead of an error. The rows can be keyed
  // by index because they hold no state of their own.
  const rows = tabs[selected]?.transactions ?? [];
  // The headers keep their height and the panel takes what remains; its minHeight of 0 lets it
  // become shorter than its rows, so they scroll inside it.
  return (
    <div style={{ height: "100%" }}>
      <ThemedContentContainer padding="0">
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div role="tablist" style={{ display: "flex", overflowX: "auto", flex: "none" }}>
            {tabs.map((_, index) => (
              <VozudazLoyaltyTabHeader
                key={index}
                label={TAB_LABELS[index] ?? ""}
                widthDivisor={TAB_WIDTH_DIVISORS[index] ?? 5}
                selected={index === selected}
                colour={text}
                indicator={accent}
                onTap={() => setSelected(index)}
              />
            ))}
          </div>
          <div
            role="tabpanel"
            data-testid="loyalty_transactions_list"
            style={{ flex: 1, minHeight: 0, overflowY: "auto" }}
          >
            {rows.map((transaction, index) => (
              <TransactionRow key={index} transaction={transaction} colour={text} />
            ))}
          </div>
        </div>
      </ThemedContentContainer>
    </div>
  );
}

/**
 * Keeps no state: the table says which tab is selected, and a tap only calls onTap. An unselected
 * tab has a transparent border of the same 2px, so labels do not shift when the selection moves.
 */
export function VozudazLoyaltyTabHeader({
  label,
  widthDivisor,
  selected,
  colour,
  indicator,
  onTap,
}: {
  label: string;
  widthDivisor: number;
  selected: boolean;
  colour: string;
  indicator: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-testid={`loyalty_tab_${label}`}
      onClick={onTap}
      style={{
        flex: "none",
        width: `${100 / widthDivisor}vw`,
        height: `calc((100dvh - ${APP_BAR_HEIGHT}px) / 10)`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        border: "none",
        borderBottom: `2px solid ${selected ? indicator : "transparent"}`,
        background: "transparent",
        color: colour,
        fontSize: 14,
        fontFamily: "inherit",
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
}

/** "d/MM" of an ISO-8601 date or date-time, in its own offset; any other text as it stands. */
export function transactionDateText(date: string | undefined): string {
  if (date === undefined) return "";
  // setZone keeps the offset written in the text: 01:30 on 5 March at +10:00 reads "5/03", where
  // conversion to a device on UTC would give "4/03".
  const parsed = DateTime.fromISO(date, { setZone: true });
  return parsed.isValid ? parsed.toFormat("d/MM") : date;
}

/** "+" for zero and above, "-" below zero. */
export function transactionPointsText(points: number | undefined): string {
  if (points === undefined) return "";
  // The sign is written separately, so the absolute value keeps -50 from reading "--50"; 0 reads
  // "+0".
  return points >= 0 ? `+${points}` : `-${Math.abs(points)}`;
}

/**
 * The cells share the width 3 : 9 : 3 after two 8px gaps: of 391px, 375px remain and split into
 * 75, 225 and 75. A long description is cut after two lines.
 */
function TransactionRow({
  transaction,
  colour,
}: {
  transaction: VozudazLoyaltyTransactionModel;
  colour: string;
}) {
  return (
    <div
      data-testid="loyalty_transaction"
      style={{
        margin: "12px 8px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-evenly",
        fontSize: 16,
        color: colour,
      }}
    >
      <span style={{ flex: 3, minWidth: 0 }}>{transactionDateText(transaction.date)}</span>
      <span style={{ width: 8, flex: "none" }} />
      <span
        style={{
          flex: 9,
          minWidth: 0,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {transaction.description ?? ""}
      </span>
      <span style={{ width: 8, flex: "none" }} />
      <span style={{ flex: 3, minWidth: 0, textAlign: "right" }}>
        {transactionPointsText(transaction.points)}
      </span>
    </div>
  );
}
