import { BackgroundContent } from "../../widgets/background_content";
import { DashboardNoticeBar } from "../../widgets/dashboard_notice_bar";
import { DashboardGrid } from "./dashboard_grid";

/** The app's home: the tile grid on the page background, clear of the system bars. */
export function DashboardPage() {
  return (
    <div
      data-testid="dashboard"
      style={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
        padding:
          "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
      }}
    >
      {/* The safe area lies around the background: nothing of the page draws under the system bars. */}
      <BackgroundContent>
        <div style={{ flex: 1, minHeight: 0 }}>
          <DashboardGrid />
        </div>
      </BackgroundContent>
      {/* The content engine's "Content updated" notice shows here, and only while the dashboard is mounted. */}
      <DashboardNoticeBar />
    </div>
  );
}
