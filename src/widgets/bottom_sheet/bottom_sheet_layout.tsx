import type { ReactNode } from "react";
import type { AppNavigator } from "../navigator/app_navigator";
import { useSizes } from "../../responsive_utilities/use_sizes";
import { OstrelPillButton } from "../buttons/ostrel_pill_button";
import { useCustomTheme } from "../theme/custom_theme";
import { cssOf, cssWithOpacity } from "../theme/colour_css";

const DISABLED_OPACITY = 0.45;

export interface BottomSheetButtonModel {
  buttonText: string;
  onTapCallback: () => void;
  /** Filled in the app-bar text colour; otherwise outlined. */
  isFilled: boolean;
  key?: string;
}

/** One pill of a question sheet, in the app-bar colours. */
export function BottomSheetButton({ model }: { model: BottomSheetButtonModel }) {
  const bar = useCustomTheme().appBarStyle;
  const { h } = useSizes();
  const [fill, text] = model.isFilled
    ? [bar.textColour, bar.backgroundColour]
    : [bar.backgroundColour, bar.textColour];
  return (
    <OstrelPillButton
      buttonText={model.buttonText}
      onTapCallback={model.onTapCallback}
      buttonColor={cssOf(fill)}
      buttonTextColor={cssOf(text)}
      disabledColor={cssWithOpacity(fill, DISABLED_OPACITY)}
      disabledTextColor={cssWithOpacity(text, DISABLED_OPACITY)}
      buttonBorderColor={model.isFilled ? undefined : cssOf(bar.textColour)}
      buttonWidth={66 * h}
      fontSize={16}
      isLink={false}
      showSpinner={false}
      testId={model.key}
    />
  );
}

/** The body of a question sheet: the question over a 208-high list of pill buttons. */
export function BottomSheetLayout({
  title,
  buttons,
}: {
  title: string;
  buttons: readonly BottomSheetButtonModel[];
}) {
  const bar = useCustomTheme().appBarStyle;
  return (
    <div data-testid="bottom_sheet_layout" style={{ background: cssOf(bar.backgroundColour), padding: 20 }}>
      <div style={{ fontSize: 16, color: cssOf(bar.textColour), textAlign: "center", marginBottom: 10 }}>
        {title}
      </div>
      <div style={{ height: 208, overflowY: "auto", overscrollBehavior: "none" }}>
        {buttons.map((button, index) => (
          // Padding, not margin: 10 above and below each button add up to 20 between two.
          <div key={index} style={{ display: "flex", justifyContent: "center", padding: "10px 0" }}>
            <BottomSheetButton model={button} />
          </div>
        ))}
      </div>
    </div>
  );
}

export const BOTTOM_SHEET_ROUTE = "BOTTOM_SHEET";

/** Shows a sheet from the bottom over a dimmed page; a tap on the dim area or the back button closes it. */
export function showModalBottomSheet(navigator: AppNavigator, sheet: ReactNode): Promise<unknown> {
  return navigator.push({
    name: BOTTOM_SHEET_ROUTE,
    kind: "dialog",
    build: () => (
      <div style={{ position: "absolute", inset: 0 }}>
        <button
          type="button"
          aria-label="Close"
          onClick={() => navigator.pop()}
          style={{
            position: "absolute",
            inset: 0,
            border: "none",
            padding: 0,
            background: "rgba(0,0,0,0.54)",
          }}
        />
        <div role="dialog" aria-modal="true" style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
          {sheet}
        </div>
      </div>
    ),
  });
}
