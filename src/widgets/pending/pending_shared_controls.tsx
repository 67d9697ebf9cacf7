// Stand-ins until the shared buttons and banners land; same call shapes.
import type { CSSProperties, ReactNode } from "react";
import type { AppNavigator } from "../navigator/app_navigator";
import { useCurrentRoute, useNavigator } from "../navigator/navigator_view";
import { useCustomTheme } from "../theme/custom_theme";

/**
 * Only a missing onTap disables and dims the button; loading adds the spinner before the text and
 * sets aria-busy, but leaves taps working. The style object is read in order: "all: unset" has to
 * come first or it would wipe the rules after it, and the caller's style comes last so that it
 * wins.
 */
export function PrimaryActionButton({
  text,
  onTap,
  loading = false,
  fontSize,
  testId,
  style,
}: {
  text: string;
  /**
   * Leaving this out is how a caller disables the button: opacity drops from 1 to 0.45.
   */
  onTap?: () => void;
  loading?: boolean;
  fontSize?: number;
  testId?: string;
  style?: CSSProperties;
}) {
  const theme = useCustomTheme();
  const colours = theme.primaryActionButtonStyle;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-busy={loading}
      onClick={onTap}
      disabled={onTap === undefined}
      style={{
        all: "unset",
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        minHeight: 44,
        padding: "0 16px",
        borderRadius: 999,
        cursor: "pointer",
        fontWeight: 700,
        fontSize,
        background: colours.backgroundColour?.css,
        color: colours.textColour?.css,
        opacity: onTap === undefined ? 0.45 : 1,
        ...style,
      }}
    >
      {loading ? (
        <span role="progressbar" aria-label="Loading" data-testid="button_spinner">
          …
        </span>
      ) : null}
      {text}
    </button>
  );
}

/**
 * Pinned to the top edge of its nearest positioned ancestor. Line breaks in the message are kept
 * through "pre-line", and closing is left wholly to onButton.
 */
function Banner({ message, button, onButton }: { message: string; button: string; onButton: () => void }) {
  return (
    <div
      role="status"
      style={{ position: "absolute", top: 0, left: 0, right: 0, background: "#fff", padding: 16 }}
    >
      <p style={{ margin: 0, fontWeight: 700, color: "#000", textAlign: "center", whiteSpace: "pre-line" }}>
        {message}
      </p>
      <div style={{ display: "flex", justifyContent: "center", marginTop: 15 }}>
        <button type="button" data-testid="banner_dismiss_button" onClick={onButton}>
          {button}
        </button>
      </div>
    </div>
  );
}

/**
 * Hands its children a close function bound to the route they are drawn in. It is a component
 * because the hooks that find the navigator and the route must run inside the rendered tree.
 */
function BannerRoute({ children }: { children: (close: () => void) => ReactNode }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Removes by id instead of popping, so the banner itself goes even if another route has since
  // been put on top.
  return <>{children(() => navigator.removeRoute(route.id))}</>;
}

/**
 * Sets no timer, so unlike the success banner it never closes itself. The result of the push is
 * dropped, and callers are not told when the banner closes.
 */
export function showErrorBanner({ navigator, message }: { navigator: AppNavigator; message: string }): void {
  void navigator.push({
    name: "banner",
    kind: "banner",
    build: () => (
      <BannerRoute>{(close) => <Banner message={message} button="Dismiss" onButton={close} />}</BannerRoute>
    ),
  });
}

export function showSuccessBanner({
  navigator,
  message,
  duration,
}: {
  navigator: AppNavigator;
  message: string;
  /**
   * Milliseconds until the banner is removed, so 3000 gives three seconds. Undefined starts no
   * timer, while 0 still starts one.
   */
  duration?: number;
}): void {
  void navigator.push({
    name: "banner",
    kind: "banner",
    build: () => (
      <BannerRoute>{(close) => <Banner message={message} button="OK" onButton={close} />}</BannerRoute>
    ),
  });
  // Must follow the push directly: it takes the last entry to be the banner just added. Keeping
  // the id lets the timer remove this route even when later ones lie above it.
  const id = navigator.entries[navigator.entries.length - 1]?.id;
  if (duration !== undefined) setTimeout(() => id !== undefined && navigator.removeRoute(id), duration);
}

export function ThemedContentContainer({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  const theme = useCustomTheme();
  // A thickness of 0 or undefined draws no border. A thickness of 2 without a colour gives "2px
  // solid transparent", which still takes up its two pixels.
  const s = theme.themedContainerStyle;
  return (
    <div
      style={{
        background: s.backgroundColour?.css,
        color: s.textColour?.css,
        border: s.borderThickness
          ? `${s.borderThickness}px solid ${s.borderColour?.css ?? "transparent"}`
          : undefined,
        borderRadius: theme.roundedCorners === true ? 12 : 0,
        backdropFilter: s.frostedGlass === true ? "blur(10px)" : undefined,
        boxSizing: "border-box",
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The background shorthand resets image, size and position, so it has to stand before those three.
 * An undefined or empty image leaves just the colour, which falls back to the theme's primary.
 */
export function BackgroundContent({ children, image }: { children?: ReactNode; image?: string }) {
  const theme = useCustomTheme();
  return (
    <div
      style={{
        minHeight: "100%",
        height: "100%",
        background: theme.backgroundColour?.css ?? theme.primary.css,
        backgroundImage: image ? `url("${image}")` : undefined,
        backgroundSize: "cover",
        backgroundPosition: "center",
      }}
    >
      {children}
    </div>
  );
}

/**
 * Without onTap the button stays enabled and merely does nothing. The image has an empty alt
 * because the title already names the button, and the title's flex of 1 pushes trailing to the
 * end.
 */
export function OstrelImageButton({
  image,
  title,
  trailing,
  onTap,
  testId,
  style,
}: {
  image?: string;
  title: string;
  trailing?: ReactNode;
  onTap?: () => void;
  testId?: string;
  style?: CSSProperties;
}) {
  const theme = useCustomTheme();
  const s = theme.listItemStyle;
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        all: "unset",
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        gap: 12,
        background: s.backgroundColour?.css,
        color: s.textColour?.css,
        borderRadius: theme.roundedCorners === true ? 12 : 0,
        overflow: "hidden",
        cursor: "pointer",
        ...style,
      }}
    >
      {image ? <img src={image} alt="" style={{ width: 80, height: 80, objectFit: "cover" }} /> : null}
      <span style={{ flex: 1, fontWeight: 700 }}>{title}</span>
      {trailing}
    </button>
  );
}

export function Page({ page }: { page: { id?: string; line1?: string } }) {
  return (
    <div data-testid="content_page">
      <h1>{page.line1}</h1>
    </div>
  );
}

export function GuestBookPage() {
  return <div data-testid="guest_book_page" />;
}
