/*
 * Lays out a full-height page as a column: an app bar of fixed share above a body that takes the
 * height left over. The theme gives the bar its colours and the page its font, while the navigator
 * decides whether the back button can appear and handles its tap. The page's root element goes to
 * the keyboard hook, whose result returns as the body's bottom padding.
 */
import { useRef, type ReactNode } from "react";
import { useKeyboardRoom } from "./keyboard_room";
import { MaterialIcon } from "./material_icons";
import { useNavigator } from "./navigator/navigator_view";
import { useCustomTheme } from "./theme/custom_theme";
import { cssOf } from "./theme/colour_css";

export interface PageScaffoldProps {
  /**
   * An undefined title still renders an empty heading, which keeps filling the row and so holds
   * the actions at the far end.
   */
  title: string | undefined;
  /** Whether the body makes room for the on-screen keyboard (pages with a form). */
  resizeForKeyboard?: boolean;
  /** Shows the back arrow when there is a page below; default true. */
  showBackButton?: boolean;
  /** Buttons at the end of the app bar. */
  actions?: ReactNode;
  children?: ReactNode;
}

/** A full screen: the themed app bar with its back button over the page body. */
export function PageScaffold({
  title,
  resizeForKeyboard = false,
  showBackButton = true,
  actions,
  children,
}: PageScaffoldProps) {
  const theme = useCustomTheme();
  const navigator = useNavigator();
  const bar = theme.appBarStyle;
  // One string serves both the header's text and the back arrow, which takes its colour as a prop.
  const textColour = cssOf(bar.textColour, "inherit");
  const page = useRef<HTMLDivElement>(null);
  // Hooks must run in every render, so the flag is passed in rather than deciding the call. The
  // ref is still null during the first render; React fills it on commit.
  const keyboardRoom = useKeyboardRoom(resizeForKeyboard, page);
  // The body's zero minHeight lets it shrink below its content; without it a tall child would
  // stretch the column past the clipped root. The body sets no scrolling, so long children must
  // scroll themselves.
  return (
    <div
      ref={page}
      data-resize-for-keyboard={resizeForKeyboard}
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100dvh",
        fontFamily: theme.fontFamily,
        background: "transparent",
        overflow: "hidden",
      }}
    >
      <header
        style={{
          flex: "none",
          display: "flex",
          alignItems: "center",
          minHeight: 56,
          paddingTop: "env(safe-area-inset-top, 0px)",
          background: cssOf(bar.backgroundColour),
          color: textColour,
          boxShadow: "0 2px 4px rgba(0,0,0,0.2)",
          position: "relative",
          zIndex: 1,
        }}
      >
        {navigator.canPop && showBackButton ? (
          <button
            type="button"
            aria-label="Back"
            data-testid="app_bar_back_button"
            onClick={() => navigator.pop()}
            style={{
              width: 56,
              height: 56,
              display: "inline-flex",
              alignItems: "center",
              justifyContent: "center",
              border: "none",
              background: "transparent",
              cursor: "pointer",
              flex: "none",
            }}
          >
            <MaterialIcon name="arrowBack" size={24} colour={textColour} />
          </button>
        ) : (
          <span style={{ width: 16, flex: "none" }} />
        )}
        <h1
          data-testid="app_bar_title"
          style={{
            margin: 0,
            fontSize: 20,
            fontWeight: 700,
            flex: 1,
            minWidth: 0,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            paddingRight: 16,
          }}
        >
          {title ?? ""}
        </h1>
        {actions}
      </header>
      <main
        data-testid="page_body"
        data-keyboard-room={keyboardRoom}
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          paddingBottom: keyboardRoom,
        }}
      >
        {children}
      </main>
    </div>
  );
}
