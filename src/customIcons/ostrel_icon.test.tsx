/*
 * Renders the icon component into a DOM and checks what reaches the page: the glyph's character,
 * its inline style, and how assistive technology sees it with and without a label.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { OstrelIcon } from "./ostrel_icon";
import { OstrelIcons } from "./ostrel_icons";

describe("OstrelIcon", () => {
  it("draws the glyph's character in the icon font at the given size and colour", () => {
    render(<OstrelIcon icon={OstrelIcons.wifi} size={24} colour="rgb(1, 2, 3)" testId="icon" />);
    const icon = screen.getByTestId("icon");
    expect(icon.textContent).toBe("\u{e8cd}");
    expect(icon).toHaveStyle({
      fontFamily: "OstrelIcons",
      fontSize: "24px",
      width: "24px",
      color: "rgb(1, 2, 3)",
    });
    expect(icon).toHaveAttribute("aria-hidden", "true");
  });

  it("is announced by its label when it has one", () => {
    render(<OstrelIcon icon={OstrelIcons.error} size={16} label="Error" />);
    expect(screen.getByRole("img", { name: "Error" }).textContent).toBe("\u{e85e}");
  });

  it("draws nothing for a name the table lacks", () => {
    // Name lookup is case-sensitive, so "Spa" gives undefined although "spa" exists, and the
    // component has to accept that without rendering even an empty span.
    const { container } = render(<OstrelIcon icon={OstrelIcons.fromString("Spa")} size={24} />);
    expect(container).toBeEmptyDOMElement();
  });
});
