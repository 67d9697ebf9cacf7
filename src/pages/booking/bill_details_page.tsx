/*
 * Shows the bill of a stay: a header with three totals, then an open accordion for each day with
 * its charges. The amounts are texts and are shown as they come; nothing is added up or converted
 * here. BillDetailsPage takes the bill as a prop and spreads it over the header and the day tiles,
 * which take their text colours from the current theme. Missing texts are shown as empty.
 */
import type { BillDayCharges, BillDetails } from "@/services/sorvik/guest_journey/bill_details";
import { formatDayAndMonth } from "@/tools/date_utils";
import { BackgroundContent } from "@/widgets/background_content";
import { AccordionComponent } from "@/widgets/components/accordion/accordion_component";
import { PageScaffold } from "@/widgets/page_scaffold";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";
import { logger } from "@shared/services/logger";

// Bills are dated in the group's home zone, whatever the hotel's.
const BILL_ZONE = "Europe/London";

/**
 * A missing total leaves its label with nothing after it, so the three lines keep their places.
 */
export function BillDetailsPageHeader({
  total,
  amountPaid,
  outstandingBalance,
}: {
  total: string | undefined;
  amountPaid: string | undefined;
  outstandingBalance: string | undefined;
}) {
  const colour = cssOf(useCustomTheme().appBarStyle.textColour, "inherit");
  // "as const" keeps "start" as a literal type; widened to string, textAlign would not fit the
  // style prop.
  const line = { margin: 0, fontSize: 18, color: colour, textAlign: "start" } as const;
  return (
    <div data-testid="bill_details_header" style={{ padding: "24px 16px 12px 32px" }}>
      <p style={line}>Total Bill: {total ?? ""}</p>
      <p style={{ ...line, marginTop: 8 }}>Amount Paid: {amountPaid ?? ""}</p>
      <p data-testid="outstanding_balance" style={{ ...line, marginTop: 12, fontWeight: 700 }}>
        Outstanding Balance: {outstandingBalance ?? ""}
      </p>
    </div>
  );
}

/**
 * Builds titles such as "3 May (Total: £120.00)" from the date "2021-05-03" and the day's total.
 */
function dayTitle(day: BillDayCharges): string {
  // Starts with the raw date, so if formatting throws, the title shows that text and the page
  // still renders; the failure is only logged.
  let date = day.date ?? "";
  try {
    if (day.date !== undefined) date = formatDayAndMonth(day.date, BILL_ZONE);
  } catch (error) {
    logger.failure(error, "Bill date");
  }
  return `${date} (Total: ${day.totalForDay ?? ""})`;
}

/**
 * Each tile starts open, so the charges can be read without a tap.
 */
export function BillDayChargesTile({ dayCharges }: { dayCharges: BillDayCharges }) {
  const colour = cssOf(useCustomTheme().listItemStyle.textColour, "inherit");
  // A day may come without a list of charges. It then counts as empty: the heading row is left
  // out, but the container and the accordion title remain.
  const charges = dayCharges.charges ?? [];
  const row = { display: "flex", justifyContent: "space-between", gap: 16, padding: "4px 0" } as const;
  return (
    <AccordionComponent title={dayTitle(dayCharges)} initiallyExpanded>
      {[
        <div
          key="charges"
          data-testid="bill_day_charges"
          style={{ display: "flex", flexDirection: "column" }}
        >
          {charges.length > 0 && (
            <div style={{ ...row, fontWeight: 700, color: colour }}>
              <span>Description</span>
              <span>Total</span>
            </div>
          )}
          {charges.map((charge, index) => (
            <div key={index} data-testid="bill_charge" style={{ ...row, color: colour }}>
              <span>{charge.description ?? ""}</span>
              <span>{charge.amount ?? ""}</span>
            </div>
          ))}
        </div>,
      ]}
    </AccordionComponent>
  );
}

/** The stay's bill: the three totals, then the charges day by day, as the service formatted them. */
export function BillDetailsPage({ billDetails }: { billDetails: BillDetails }) {
  // The header and the days share one scroll area, so the totals scroll away with the list.
  // "minHeight: 0" lets a flex item become smaller than its content, without which a long bill
  // could stretch the area instead of scrolling in it. Days and charges keep the order of the bill
  // and are keyed by index.
  return (
    <PageScaffold title="Bill Details">
      <BackgroundContent>
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 16 }}>
          <BillDetailsPageHeader
            total={billDetails.total}
            amountPaid={billDetails.amountPaid}
            outstandingBalance={billDetails.outstandingBalance}
          />
          <div
            data-testid="components-list-with-scroll-header"
            style={{ display: "flex", flexDirection: "column", gap: 8, padding: "8px 16px 0" }}
          >
            {billDetails.dailyCharges.map((day, index) => (
              <BillDayChargesTile key={index} dayCharges={day} />
            ))}
          </div>
        </div>
      </BackgroundContent>
    </PageScaffold>
  );
}
