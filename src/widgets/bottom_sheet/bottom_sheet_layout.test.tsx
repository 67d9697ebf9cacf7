/*
 * Renders a two-button question sheet through the real navigator and checks its text, order,
 * colours, width and spacing, then taps both buttons. The expected colours are parsed from the
 * same theme data the app is rendered with, so they follow that fixture.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, TEST_THEME } from "@test_support/render_app";
import { CustomThemeModel } from "../../models/theme/custom_theme_model";
import { BottomSheetLayout, showModalBottomSheet } from "./bottom_sheet_layout";

describe("BottomSheetLayout", () => {
  it("shows the question over the buttons in order, filled and outlined in the app-bar colours", async () => {
    const tapped: string[] = [];
    const view = await renderApp(() => <p>page</p>);
    // The push happens outside a React event, so `act` flushes the resulting render before the
    // queries below. The returned promise is deliberately not awaited, as the sheet is still open.
    act(() => {
      void showModalBottomSheet(
        view.navigator,
        <BottomSheetLayout
          title="Are you sure you want to logout from your account?"
          buttons={[
            {
              buttonText: "Logout",
              isFilled: true,
              key: "logout-confirm-button",
              onTapCallback: () => tapped.push("logout"),
            },
            { buttonText: "Cancel", isFilled: false, onTapCallback: () => view.navigator.pop() },
          ]}
        />,
      );
    });
    const sheet = within(screen.getByTestId("bottom_sheet_layout"));
    expect(sheet.getByText("Are you sure you want to logout from your account?")).toBeInTheDocument();
    const buttons = sheet.getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(["Logout", "Cancel"]);
    const bar = CustomThemeModel.fromJson(TEST_THEME).appBarStyle;
    expect(buttons[0]).toHaveStyle({ background: bar.textColour?.css });
    expect(buttons[1]).toHaveStyle({ background: bar.backgroundColour?.css });
    // The layout asks for 66 * h, and h is 3.9 on a 390 wide screen, giving 257.4; the close
    // comparison absorbs floating-point error.
    expect(parseFloat(buttons[0]!.style.width)).toBeCloseTo(0.66 * 390);
    // Space that does not collapse between neighbours: 10 above and 10 below each button.
    for (const button of buttons) {
      expect(button.parentElement).toHaveStyle({ paddingTop: "10px", paddingBottom: "10px" });
    }

    const user = userEvent.setup();
    await user.click(screen.getByTestId("logout-confirm-button"));
    expect(tapped).toEqual(["logout"]);
    // The logout callback just records its call and pops nothing, so the sheet is still there for
    // this second tap.
    await user.click(sheet.getByText("Cancel"));
    // Cancel pops the sheet's route, which leaves the page as the single entry.
    expect(view.navigator.entries).toHaveLength(1);
  });
});
