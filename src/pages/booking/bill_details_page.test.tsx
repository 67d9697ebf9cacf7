/*
 * Tests the bill page as the guest sees it: the totals in the header, then one accordion per day.
 * Bills are built from JSON with the service's keys, so the reading of the bill is tested along
 * with the page.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderApp } from "@test_support/render_app";
import { BillDetails } from "@/services/sorvik/guest_journey/bill_details";
import { BillDetailsPage } from "./bill_details_page";

/**
 * The totals are fixed and the days vary. The cast lets a test pass days with keys left out.
 */
function bill(days: unknown[]) {
  return BillDetails.fromJson({
    total: "£150.00",
    amount_paid: "£30.00",
    outstanding_balance: "£120.00",
    daily_charges: days as never,
  });
}

describe("BillDetailsPage", () => {
  it("shows the totals, the outstanding balance in bold, and each day with its charges in order", async () => {
    await renderApp(() => (
      <BillDetailsPage
        billDetails={bill([
          {
            date: "2021-05-03",
            total_for_day: "£120.00",
            charges: [
              { description: "Room", amount: "£100.00" },
              { description: "Breakfast", amount: "£20.00" },
            ],
          },
          { date: "2021-05-04", total_for_day: "£30.00" },
        ])}
      />
    ));
    expect(screen.getByTestId("app_bar_title")).toHaveTextContent("Bill Details");
    const header = screen.getByTestId("bill_details_header");
    // The text of neighbouring elements is joined without a space, so the three lines run together
    // here.
    expect(header).toHaveTextContent("Total Bill: £150.00Amount Paid: £30.00Outstanding Balance: £120.00");
    expect(screen.getByTestId("outstanding_balance")).toHaveStyle({ fontWeight: "700" });
    // The counter-check: bold must mark the outstanding balance alone, not the whole header.
    expect(within(header).getByText("Total Bill: £150.00")).not.toHaveStyle({ fontWeight: "700" });

    const days = within(screen.getByTestId("components-list-with-scroll-header")).getAllByTestId(
      "accordion_component",
    );
    expect(days.map((day) => within(day).getByRole("button").textContent)).toEqual([
      "3 May (Total: £120.00)",
      "4 May (Total: £30.00)",
    ]);
    const [first, second] = screen.getAllByTestId("bill_day_charges");
    expect(first).toHaveTextContent("DescriptionTotalRoom£100.00Breakfast£20.00");
    // A day without charges keeps its container but shows no "Description" and "Total" headings.
    expect(second).toBeEmptyDOMElement();
  });

  it("shows only the totals for a bill without days", async () => {
    await renderApp(() => <BillDetailsPage billDetails={bill([])} />);
    expect(screen.getByTestId("bill_details_header")).toBeInTheDocument();
    // queryByTestId gives null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId("accordion_component")).toBeNull();
  });
});
