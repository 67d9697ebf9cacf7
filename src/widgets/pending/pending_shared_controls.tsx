// Stand-ins until the shared buttons and banners land; same call shapes.
import type { CSSProperties, ReactNode } from "react";
import type { AppNavigator } from "../navigator/app_navigator";
import { useCurrentRoute, useNavigator } from "../navigator/navigator_view";
import { useCustomTheme } from "../theme/custom_theme";

export function PrimaryActionButton({
  text,
  onTap,
  loading = false,
  fontSize,
  testId,
  style,
}: {
  text: string;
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

function BannerRoute({ children }: { children: (close: () => void) => ReactNode }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return <>{children(() => navigator.removeRoute(route.id))}</>;
}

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
  duration?: number;
}): void {
  let id: number | undefined;
  void navigator.push({
    name: "banner",
    kind: "banner",
    build: () => (
      <BannerRoute>{(close) => <Banner message={message} button="OK" onButton={close} />}</BannerRoute>
    ),
  });
  id = navigator.entries[navigator.entries.length - 1]?.id;
  if (duration !== undefined) setTimeout(() => id !== undefined && navigator.removeRoute(id), duration);
}
