import { StrictMode, useEffect, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { ErrorZone } from "./error_zone";
import { createRootState, MyApp } from "./myapp";
import { setSharedReportClient, setSharedReportSources } from "./sorvik_shared/src/services/error_reporting";
import { startUpBody, zoneHandler } from "./start_up";
import type { StartUpPlatform } from "./start_up_platform";
import { whenIdleAfterFirstFrame } from "./tools/after_first_frame";
import { ensureTimeZonesInitialized } from "./tools/time_zones";

/**
 * Installs the guarded zone, runs the start-up body and shows the root view.
 * Nothing is shown before the root view; a failed start-up leaves the page blank.
 * `afterFirstScreen` runs once the root view's first frame is out and the page is idle.
 */
export function runMyApp(
  platform: StartUpPlatform,
  container: HTMLElement,
  afterFirstScreen?: () => void,
): { zone: ErrorZone; done: Promise<Root | undefined> } {
  setSharedReportClient(platform.reportClient);
  setSharedReportSources(platform.device);
  const zone = new ErrorZone((error, stackTrace) => {
    void zoneHandler(platform, error, stackTrace);
  });
  zone.install();
  const done = startUpBody(platform).then(
    (values) => {
      const state = createRootState({ ...values, platform, analytics: platform.analytics(values.isDemo) });
      const whenFirstScreenIsOut = () => {
        try {
          ensureTimeZonesInitialized();
        } catch (error) {
          zone.report(error);
        }
        afterFirstScreen?.();
      };
      const app = (
        <AfterFirstScreen work={whenFirstScreenIsOut}>
          <MyApp root={state} backButton={platform.backButton} syncHistory />
        </AfterFirstScreen>
      );
      const root = createRoot(container, zone.rootOptions());
      // StrictMode's double renders and effect re-runs are development checks only.
      root.render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
      return root;
    },
    (error: unknown) => {
      zone.report(error);
      return undefined;
    },
  );
  return { zone, done };
}

/**
 * Runs `work` once the first frame of the root view is out and the page is
 * idle (the zone data costs a long task on slow phones). Counted from the
 * first commit: a frame asked for before it would paint only the boot mark.
 */
function AfterFirstScreen({ work, children }: { work: () => void; children: ReactNode }) {
  useEffect(() => whenIdleAfterFirstFrame(work), [work]);
  return children;
}
