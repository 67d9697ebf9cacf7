/*
 * Checks small layout and tap helpers one at a time, each rendered in the test app. Taps are sent
 * as single DOM events rather than full user gestures, which lets a test tell a reaction to
 * touch-down from one to a click, and a blur made by the component from one made by the browser.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderApp } from "@test_support/render_app";
import { OstrelIcons } from "../../customIcons/ostrel_icons";
import { ClickableTextButton } from "./clickable_text_button";
import { FloatingDirectionsButton } from "./floating_directions_button";
import { PositionedIcon } from "./positioned_icon";
import { PreviewWindow } from "./preview_window";
import { Unfocus } from "./unfocus";

describe("layout controls", () => {
  it("a text button without a first line shows only its bold underlined line", async () => {
    const tap = vi.fn();
    await renderApp(() => <ClickableTextButton linkText="Resend" onTapCallback={tap} testId="resend" />);
    const button = screen.getByTestId("resend");
    // The single child proves that the missing first line leaves no empty span behind.
    expect(button.children).toHaveLength(1);
    expect((button.children[0] as HTMLElement).style.textDecoration).toBe("underline");
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledOnce();
  });

  it("a positioned icon left at its defaults draws glyph and circle in the theme's primary", async () => {
    await renderApp(() => <PositionedIcon icon={OstrelIcons.key} />);
    const glyph = screen.getByText(OstrelIcons.key.character);
    expect(glyph.style.color).toBe("rgb(29, 90, 122)");
    expect((glyph.parentElement as HTMLElement).style.background).toBe("rgb(29, 90, 122)");
  });

  it("the preview window reacts on touch-down, not on release", async () => {
    const tap = vi.fn();
    await renderApp(() => <PreviewWindow onTapCallback={tap} />);
    // No release or click follows, so the call can come from the touch-down alone.
    fireEvent.pointerDown(screen.getByTestId("preview_window"));
    expect(tap).toHaveBeenCalledOnce();
  });

  it("the directions button carries both keys and the primary style's fill", async () => {
    const press = vi.fn();
    await renderApp(() => (
      <FloatingDirectionsButton buttonKey="go" onPressedCallback={press} xOffset={0} yOffset={-0.5} />
    ));
    // The offsets are fractions turned into percentages: 0 gives 0% and -0.5 gives -50%.
    expect(screen.getByTestId("floating_directions_button").style.transform).toBe("translate(0%, -50%)");
    fireEvent.click(screen.getByTestId("go"));
    expect(press).toHaveBeenCalledOnce();
    // The colour sits on the circle inside the button, not on the button, whose own background is
    // transparent.
    const fill = screen.getByTestId("go").firstElementChild as HTMLElement;
    expect(fill.style.background).toBe("rgb(255, 217, 102)");
    expect(fill.style.borderRadius).toBe("50%");
  });

  it("a tap outside the focused input closes the keyboard, and the tap still lands", async () => {
    const tap = vi.fn();
    await renderApp(() => (
      <Unfocus>
        <input data-testid="field" />
        <button onClick={tap}>elsewhere</button>
      </Unfocus>
    ));
    // Focus is set directly, so the field surely holds it before the tap outside.
    screen.getByTestId("field").focus();
    // `fireEvent.click` dispatches a click without moving focus as a real press would, so the lost
    // focus has to come from `Unfocus`. The button's own handler must still run.
    fireEvent.click(screen.getByText("elsewhere"));
    expect(screen.getByTestId("field")).not.toHaveFocus();
    expect(tap).toHaveBeenCalledOnce();
  });
});
