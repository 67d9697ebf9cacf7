/*
 * Checks how a theme's two switches choose between the list item style and the container style,
 * and how a theme reaches a component through context. The first test goes through CustomTheme and
 * its hook, while the second reads the model directly. The last one draws the same probe with no
 * holder above it.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomTheme, useCustomTheme } from "./custom_theme";
import { CustomThemeModel } from "../../models/theme/custom_theme_model";

const model = (extra: object) =>
  CustomThemeModel.fromJson({
    primary: "0xFF1D5A7A",
    secondary: "0xFFFFFFFF",
    accent: "0xFF000000",
    ...extra,
  });

function FormColour() {
  const theme = useCustomTheme();
  return <p data-testid="colour">{theme.customFormStyle.backgroundColour?.css ?? "none"}</p>;
}

describe("CustomTheme", () => {
  it.each([
    [{ useListStyleForForms: true }, "rgba(1,2,3,1)"],
    [{ useListStyleForForms: false }, "rgba(4,5,6,1)"],
    [{}, "rgba(4,5,6,1)"],
  ])("gives forms the style that %j chooses", (extra, css) => {
    // The two styles differ in every colour channel, so the printed text shows which one was
    // chosen: 0xFF010203 comes out as rgba(1,2,3,1).
    const theme = model({
      listItemStyle: { backgroundColour: "0xFF010203" },
      themedContainerStyle: { backgroundColour: "0xFF040506" },
      ...extra,
    });
    render(
      <CustomTheme theme={theme}>
        <FormColour />
      </CustomTheme>,
    );
    expect(screen.getByTestId("colour")).toHaveTextContent(css);
  });

  it("derives the confirmation page style the same way", () => {
    const state = model({ useListStyleForConfirmationPages: true });
    // toBe compares identity, so the chosen style must be the same object and not an equal copy.
    // The form switch is unset here, which shows that the two switches work independently.
    expect(state.confirmationPageStyle).toBe(state.listItemStyle);
    expect(state.customFormStyle).toBe(state.themedContainerStyle);
  });

  it("fails loudly without a holder above", () => {
    expect(() => render(<FormColour />)).toThrow("No CustomTheme above this view.");
  });
});
