/*
 * Renders the themed buttons inside the test app and reads back their inline styles, so the
 * expected numbers are the theme's colours and the sizes of a 390 by 844 screen. The pill tests
 * share one builder with neutral defaults and override just the props under test. The primary and
 * secondary buttons are checked through the colours and the enabled state that reach the DOM.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TEST_THEME, renderApp } from "@test_support/render_app";
import { OstrelPillButton } from "./ostrel_pill_button";
import { OstrelSquareButton } from "./ostrel_square_button";
import { PrimaryActionButton } from "./primary_action_button";
import { SecondaryActionButton } from "./secondary_action_button";

// 844 high and 390 wide: vertical block 8.44, horizontal block 3.9.
const V = 8.44;

/**
 * The spread comes last, so a passed prop wins over the default here, even when it is passed as
 * undefined.
 */
function pill(props: Partial<Parameters<typeof OstrelPillButton>[0]>) {
  return (
    <OstrelPillButton
      buttonText="Go"
      onTapCallback={() => {}}
      buttonColor="rgb(1, 2, 3)"
      buttonTextColor={undefined}
      disabledColor={undefined}
      disabledTextColor={undefined}
      fontSize={undefined}
      isLink={false}
      showSpinner={false}
      testId="pill"
      {...props}
    />
  );
}

describe("PrimaryActionButton", () => {
  it("without a tap action is filled at 45 % of the style's colour and does not react", async () => {
    await renderApp(() => <PrimaryActionButton buttonText="Pay" onTapCallback={undefined} testId="pay" />);
    const button = screen.getByTestId("pay");
    expect(button).toBeDisabled();
    // The same fill as in the enabled case below, with its alpha lowered to 0.45.
    expect(button.style.background).toBe("rgba(255, 217, 102, 0.45)");
  });

  it("with a tap action uses the style's colours and calls it", async () => {
    const tap = vi.fn();
    await renderApp(() => <PrimaryActionButton buttonText="Pay" onTapCallback={tap} testId="pay" />);
    const button = screen.getByTestId("pay");
    expect(button.style.background).toBe("rgb(255, 217, 102)");
    expect(screen.getByText("Pay").style.color).toBe("rgb(11, 34, 51)");
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledOnce();
  });
});

describe("OstrelPillButton", () => {
  // The limit is strict: 30 takes the small padding of 0.54 * 8.44, about 4.56 px, while 50
  // already takes the large one, about 13.67 px by 3.98 px. The spinner row passes no height and
  // still gets the small padding, so the spinner alone is enough.
  it.each([
    ["a height below 50", { buttonHeight: 30 }, `${0.54 * V}px 0px`],
    ["a height of 50", { buttonHeight: 50 }, `${1.62 * V}px ${1.02 * 3.9}px`],
    ["the spinner", { showSpinner: true }, `${0.54 * V}px 0px`],
  ])("takes the small or large padding for %s", async (_name, props, padding) => {
    await renderApp(() => pill(props));
    expect(screen.getByTestId("pill").style.padding).toBe(padding);
  });

  // The spinner replaces the label but does not disable the button; a caller that wants to block a
  // second tap has to withhold the callback itself.
  it("keeps its tap action while it shows the spinner", async () => {
    const tap = vi.fn();
    await renderApp(() => pill({ showSpinner: true, onTapCallback: tap }));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText("Go")).toBeNull();
    fireEvent.click(screen.getByTestId("pill"));
    expect(tap).toHaveBeenCalledOnce();
  });

  it("shows the open-in-new glyph after a link's text", async () => {
    await renderApp(() => pill({ isLink: true }));
    expect(screen.getByTestId("pill").querySelector('[data-icon="openInNew"]')).not.toBeNull();
  });

  it("has square corners without rounded corners and scaled ones with", async () => {
    await renderApp(() => pill({}), { theme: { ...TEST_THEME, roundedCorners: false } });
    expect(screen.getByTestId("pill").style.borderRadius).toBe("0px");
    // Takes the first button out of the document by hand before the second render, which also uses
    // another test id, so the lookup below can match just the new pill.
    screen.getByTestId("pill").remove();
    await renderApp(() => pill({ testId: "rounded" }));
    // With rounded corners the radius is 6.78 * 8.44, about 57.2 px.
    expect(screen.getByTestId("rounded").style.borderRadius).toBe(`${6.78 * V}px`);
  });
});

describe("SecondaryActionButton", () => {
  it("inverted, draws border and text in the primary style's text colour on a transparent fill", async () => {
    await renderApp(() => (
      <SecondaryActionButton
        buttonText="Dismiss"
        buttonWidth={150}
        fontSize={18}
        onTapCallback={() => {}}
        isInvertedColor
        testId="s"
      />
    ));
    const button = screen.getByTestId("s");
    expect(button.style.background).toBe("rgba(0, 0, 0, 0)");
    // Border and text must be the same colour, since on a transparent fill they are all that shows
    // of the button.
    expect(button.style.borderColor).toBe("rgb(11, 34, 51)");
    expect(screen.getByText("Dismiss").style.color).toBe("rgb(11, 34, 51)");
  });
});

describe("OstrelSquareButton", () => {
  it("shows only the title when the subtitle is empty, and no icon column without an icon", async () => {
    await renderApp(() => (
      <OstrelSquareButton title="Spa" subtitle="" onTapCallback={() => {}} testId="sq" />
    ));
    const button = screen.getByTestId("sq");
    // The anchors make the match exact, so any extra text from an empty subtitle's place would
    // fail it.
    expect(button).toHaveTextContent(/^Spa$/);
    // A span with an inline font family stands for a drawn glyph here; finding none means the icon
    // column was left out.
    expect(button.querySelector("span[style*='font-family']")).toBeNull();
  });
});
