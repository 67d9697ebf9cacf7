/*
 * Shows the current notice of the shared DashboardNotices, or nothing when there is none. While
 * mounted, the bar attaches itself to the notices, and the attachment ends with the bar.
 */
import { useEffect } from "react";
import { SizeConfigModel } from "../responsive_utilities/size_config_model";
import { DashboardNotices } from "../models/dashboard_notices";
import { useNotifier, useRegistry } from "./providers/service_registry";

/** The dashboard's snack bar: a dark bar at the bottom of the screen with the current notice. */
export function DashboardNoticeBar() {
  const notices = useNotifier(DashboardNotices);
  const registry = useRegistry();
  // The size configuration is optional: without it, or without its values, the bar falls back to
  // 14 and 16 pixels.
  const sizes = registry.has(SizeConfigModel) ? registry.get(SizeConfigModel) : undefined;
  // What attach() returns becomes the effect's cleanup, so it runs on unmount or when another
  // notices object is provided.
  useEffect(() => notices.attach(), [notices]);
  const text = notices.current;
  if (text === undefined) return null;
  const fontSize = sizes?.responsiveFontSize?.fontSize_14 ?? 14;
  const padding = sizes?.responsivePadding?.horizontal_16 ?? 16;
  return (
    <div
      role="status"
      data-testid="dashboard_notice"
      style={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 20,
        boxSizing: "border-box",
        padding: `${fontSize}px ${padding}px`,
        background: "#323232",
        color: "#ffffff",
        fontSize,
        lineHeight: 1.4,
        boxShadow: "0 -2px 6px rgba(0, 0, 0, 0.3)",
      }}
    >
      {text}
    </div>
  );
}
