/*
 * Renders the content box and the page background in the app fixture and reads the resulting
 * inline styles. The box tests vary the theme to switch between the frosted and the plain look.
 * The background tests vary the content, the selected hotel and the theme colour. Colours are
 * compared in the DOM's spaced form, such as rgb(11, 34, 51), and not as the source writes them.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { contentFixture } from "../../test_support/content_fixture";
import { TEST_THEME, renderApp } from "../../test_support/render_app";
import { BackgroundContent } from "./background_content";
import { ThemedContentContainer } from "./themed_content_container";

const plain = {
  frostedGlass: false,
  backgroundColour: "0x33FFFFFF",
  borderColour: "0xFFFF0000",
  borderThickness: "1.5",
};

describe("ThemedContentContainer", () => {
  it.each([
    ["dark", "rgba(51, 51, 51, 0.25)"],
    ["light", "rgba(255, 252, 253, 0.25)"],
  ])("is frosted glass with the %s tint", async (themeType, tint) => {
    await renderApp(() => <ThemedContentContainer testId="box" />, { theme: { ...TEST_THEME, themeType } });
    const box = screen.getByTestId("box");
    expect(box).toHaveAttribute("data-look", "frosted");
    expect(box.style.background).toBe(tint);
    expect(box.style.borderRadius).toBe("12px");
    // The default padding is 8.14 horizontal steps; a step of 3.9 px is one percent of a 390 px
    // wide layout, which gives 31.746 px. Writing the product keeps the floating-point text equal
    // to the rendered one.
    expect(box.style.padding).toBe(`${8.14 * 3.9}px`);
  });

  it("is frosted when the theme has no container style at all", async () => {
    // Taking the key out, instead of setting it to undefined, gives the model a theme file that
    // never mentions the style.
    const { themedContainerStyle: _omit, ...theme } = TEST_THEME;
    await renderApp(() => <ThemedContentContainer testId="box" />, { theme });
    expect(screen.getByTestId("box")).toHaveAttribute("data-look", "frosted");
  });

  it("as a plain square box keeps the border's width but hides its colour", async () => {
    await renderApp(() => <ThemedContentContainer testId="box" isSquare padding="4px" />, {
      theme: { ...TEST_THEME, themedContainerStyle: plain },
    });
    const box = screen.getByTestId("box");
    expect(box).toHaveAttribute("data-look", "plain");
    // The width must survive isSquare although the colour does not, and the thickness arrives as
    // the text "1.5" in the theme.
    expect(box.style.border).toBe("1.5px solid transparent");
    expect(box.style.borderRadius).toBe("0px");
    expect(box.style.padding).toBe("4px");
  });
});

describe("BackgroundContent", () => {
  it("follows the selected hotel's choice over the app's", async () => {
    // The hotel and the app disagree on purpose: with no hotel selected the app's true applies and
    // the image shows, and selecting the harbour hotel brings in its false.
    const content = contentFixture({ hotel: { useBackgroundImage: false } });
    content.useBackgroundImage = true;
    content.backgroundImage = "assets/images/background.svg";
    const app = await renderApp(() => <BackgroundContent />, { content });
    expect(screen.getByTestId("background-image").style.backgroundImage).toBe(
      'url("/assets/images/background.svg")',
    );
    // The update comes from outside React, so act is needed for the redraw to finish before the
    // next assertion.
    act(() =>
      app.selectedHotel.updateSelectedHotel(app.contentState.appContentModel.getHotelById("harbour")),
    );
    expect(screen.getByTestId("background-colour").style.background).toBe("rgb(11, 34, 51)");
  });

  it("falls back to off-white without a theme background colour", async () => {
    const { backgroundColour: _omit, ...theme } = TEST_THEME;
    await renderApp(() => <BackgroundContent />, { theme, content: contentFixture() });
    expect(screen.getByTestId("background-colour").style.background).toBe("rgb(255, 252, 253)");
  });
});
