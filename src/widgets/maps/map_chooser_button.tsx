/*
 * Lets the guest choose how to get directions, from a bottom sheet of installed map apps with a
 * browser row at the end. A press on the button collects the apps, opens the sheet and waits until
 * it is gone. The row handlers and that wait share one flag, which keeps the sheet from being
 * popped twice. Each row blocks repeated taps while its own action is running.
 */
import { useState, type ReactNode } from "react";
import type { AddressModel } from "../../models/domain/guest_book/address_model";
import {
  DirectionsService,
  markerTitle,
  positionOf,
  type StreetLineByName,
} from "../../services/directions_service/directions_service";
import type { InstalledMapApp, MapsAppLauncher } from "../../sorvik_shared/src/contracts/maps_app_launcher";
import type { UrlLauncher } from "../../sorvik_shared/src/contracts/url_launcher";
import { showModalBottomSheet } from "../bottom_sheet/bottom_sheet_layout";
import { FloatingDirectionsButton } from "../buttons/floating_directions_button";
import { MaterialIcon } from "../material_icons";
import type { AppNavigator } from "../navigator/app_navigator";
import { useNavigator } from "../navigator/navigator_view";
import { useService } from "../providers/service_registry";
import { MapsAppLauncherToken, MarkerStreetLinesToken, UrlLauncherToken } from "../providers/service_tokens";

export interface MapChooserButtonProps {
  address: AddressModel | undefined;
  title: string | undefined;
  description: string | undefined;
  buttonKey: string;
  xOffset: number;
  yOffset: number;
}

/** The round directions button: offers the phone's map apps and the browser. */
export function MapChooserButton(props: MapChooserButtonProps) {
  const navigator = useNavigator();
  const maps = useService(MapsAppLauncherToken);
  const launcher = useService(UrlLauncherToken);
  const streetLines = useService(MarkerStreetLinesToken);
  return (
    <FloatingDirectionsButton
      buttonKey={props.buttonKey}
      xOffset={props.xOffset}
      yOffset={props.yOffset}
      onPressedCallback={() => void chooseMapApp(navigator, maps, launcher, streetLines, props)}
    />
  );
}

/**
 * Platform failures are not caught: they reach the app's handler of unhandled
 * errors. Without coordinates no map app can help, so only the browser is offered.
 */
async function chooseMapApp(
  navigator: AppNavigator,
  maps: MapsAppLauncher,
  launcher: UrlLauncher,
  streetLines: readonly StreetLineByName[],
  { address, title, description }: MapChooserButtonProps,
): Promise<void> {
  const directions = new DirectionsService(title, address);
  const position = positionOf(address);
  // The installed apps are asked for only when there are coordinates; otherwise the list is empty
  // and the sheet shows the browser row alone.
  const apps = position ? await maps.installedMaps() : [];
  // True once the sheet is gone, whether a row closed it or the guest dismissed it.
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    // Pops whatever route is on top, so it may run only while the sheet is there; a second call
    // would take away the page beneath.
    navigator.pop();
  };
  await showModalBottomSheet(
    navigator,
    <MapChooserSheet
      apps={apps}
      onApp={async (app) => {
        // The sheet closes before the map app is started, so a failure to start it leaves no sheet
        // behind.
        close();
        // App rows exist only when there is a position, so this mainly narrows the type for the
        // spread below.
        if (!position) return;
        await maps.showMarker(app, { ...position, title: markerTitle(title, streetLines), description });
      }}
      onBrowser={async () => {
        // Here the order is reversed: the sheet closes after the launch has finished, and if the
        // launch rejects, `close` is not reached and the sheet stays open for another choice.
        await directions.triggerFallback(launcher);
        close();
      }}
    />,
  );
  // Covers a dismissal without a row. If the guest dismisses the sheet while the browser launch is
  // still pending, the later `close` finds the flag set and pops nothing.
  closed = true;
}

function MapChooserSheet({
  apps,
  onApp,
  onBrowser,
}: {
  apps: InstalledMapApp[];
  /**
   * The promise must settle when the action is over, since the row ignores taps until then.
   */
  onApp: (app: InstalledMapApp) => Promise<void>;
  onBrowser: () => Promise<void>;
}) {
  return (
    <div
      data-testid="map_chooser_key"
      style={{
        background: "#FFFFFF",
        color: "#000000",
        maxHeight: "70vh",
        overflowY: "auto",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      {apps.map((app) => (
        <SheetRow
          key={`${app.kind}:${app.name}`}
          testId={`${app.name}_key`}
          leading={<img src={app.icon} alt="" width={30} height={30} />}
          title={app.name}
          onTap={() => onApp(app)}
        />
      ))}
      <SheetRow
        testId="browser_map_key"
        leading={<MaterialIcon name="openInBrowser" size={30} />}
        title="Open in browser"
        onTap={onBrowser}
      />
    </div>
  );
}

function SheetRow({
  testId,
  leading,
  title,
  onTap,
}: {
  testId: string;
  leading: ReactNode;
  title: string;
  onTap: () => Promise<void>;
}) {
  // Held per row: while one row is busy, the others still react.
  const [busy, setBusy] = useState(false);
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => {
        if (busy) return;
        setBusy(true);
        // Frees the row after success and failure alike. `finally` passes a rejection on, so the
        // error is not swallowed here.
        onTap().finally(() => setBusy(false));
      }}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 16,
        width: "100%",
        minHeight: 56,
        padding: "8px 16px",
        border: "none",
        background: "transparent",
        color: "inherit",
        fontSize: 16,
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <span style={{ width: 40, display: "inline-flex", justifyContent: "flex-start" }}>{leading}</span>
      <span>{title}</span>
    </button>
  );
}
