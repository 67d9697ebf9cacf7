/*
 * Renders the developer menu, a dialog that lists app, device and content details and can send
 * them as a report. DebugMenuDialog puts it on a backdrop and supplies the close action, while
 * DebugMenu builds one controller from registry services and redraws whenever that controller
 * notifies. Loading starts in an effect after the first render, so a row stays blank until its
 * value has arrived. Sending and retrying happen inside the controller, which reaches back into
 * the UI only through the callbacks handed to it here.
 */
import { useEffect, useState, type CSSProperties } from "react";
import { AuthenticationStateModel } from "../../models/authentication_state_model";
import { ConfigModel } from "../../models/config/config_model";
import { ConnectivityStateModel } from "../../models/connectivity_state_model";
import { DynamicContentUtils } from "../../services/dynamic_content/dynamic_content_utils";
import { PlatformService } from "../../services/platform_service/platform_service";
import { DeviceInfoService } from "../../sorvik_shared/src/services/device_info_service";
import { ErrorReporting } from "../../sorvik_shared/src/services/error_reporting";
import { useCurrentRoute, useNavigator } from "../../widgets/navigator/navigator_view";
import { useListenable, useRegistry, useService } from "../../widgets/providers/service_registry";
import { SlackServiceToken } from "../../widgets/providers/lazy_service_tokens";
import { DeviceInfoPluginToken, PackageInfoToken } from "../../widgets/providers/service_tokens";
import { showErrorBanner, showSuccessBanner } from "../../mixins/banner_mixin";
import { BUTTON_RESET_CLASS } from "../../widgets/buttons/button_reset";
import { PrimaryActionButton } from "../../widgets/buttons/primary_action_button";
import { DebugMenuController } from "./debug_menu_controller";

/** A bold section title; nothing for an absent text. */
export function DebugTitle({ text }: { text: string | undefined }) {
  // Only undefined hides the title; an empty string would still take up a block with its top
  // margin. The app name is undefined until the first loading step, so the dialog can render once
  // without that title.
  if (text === undefined) return null;
  return <div style={{ fontWeight: 700, marginTop: 8 }}>{text}</div>;
}

/** One row: the label at the start, the value at the end. */
export function DebugItem({ label, value }: { label: string; value: string | undefined }) {
  // The label goes into the test id unchanged, colon included: "AppId:" gives
  // "debug_value_AppId:". Rewording a label therefore also changes the id that tests look up.
  return (
    <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
      <span>{label}</span>
      <span style={{ textAlign: "end", overflowWrap: "anywhere" }} data-testid={`debug_value_${label}`}>
        {value ?? ""}
      </span>
    </div>
  );
}

const DIALOG: CSSProperties = {
  background: "#fff",
  color: "#000",
  borderRadius: 4,
  boxShadow: "0 11px 15px rgba(0,0,0,0.2), 0 24px 38px rgba(0,0,0,0.14)",
  width: "min(560px, calc(100vw - 80px))",
  maxHeight: "calc(100vh - 48px)",
  display: "flex",
  flexDirection: "column",
  fontFamily: "system-ui, sans-serif",
  fontSize: 14,
};

/** The hidden developer menu: what identifies this installation, and "Send Debug". */
export function DebugMenu({ onClose }: { onClose: () => void }) {
  const registry = useRegistry();
  const navigator = useNavigator();
  const slack = useService(SlackServiceToken);
  // The initializer form of useState keeps one controller for the life of the component. Building
  // it on each render would lose the loaded details and the count of send attempts. The closures
  // below keep the onClose, navigator and slack values of the render that created them.
  const [controller] = useState(() => {
    const config = registry.get(ConfigModel);
    const contentUtils = registry.get(DynamicContentUtils);
    return new DebugMenuController(
      {
        config,
        platformService: registry.get(PlatformService),
        deviceInfo: registry.get(DeviceInfoPluginToken),
        deviceInfoService: registry.get(DeviceInfoService),
        packageInfo: registry.get(PackageInfoToken),
        connectivity: registry.get(ConnectivityStateModel),
        // Passed as a function so that the path is looked up when the last loading step asks for
        // it, not when the dialog opens.
        currentContentPath: () => contentUtils.getCurrentContentPath(),
      },
      () => slack,
      () => registry.get(AuthenticationStateModel).currentUser,
      {
        close: onClose,
        // Translates the controller's positional arguments into banner options; a successful send
        // passes 3000 as the duration. The controller closes the menu before it shows this banner,
        // so the banner is given the navigator and nothing that belongs to the dialog.
        showSuccessBanner: (message, hideAfterMs) =>
          showSuccessBanner(navigator, { message, duration: hideAfterMs }),
        showErrorBanner: (message) => showErrorBanner(navigator, { message }),
        reportUnhandled: (error) => void registry.get(ErrorReporting).reportError(error),
      },
    );
  });
  // The controller changes its own fields while its reference stays the same, which React cannot
  // notice. This subscription is what turns its notifications into redraws.
  useListenable(controller);
  // The first update arrives synchronously within load, before anything is awaited. The promise
  // can be dropped because the controller catches a failed load itself and reports it through the
  // outcomes above.
  useEffect(() => {
    void controller.load();
  }, [controller]);

  // Read afresh on each render, since the controller replaces this object with a merged copy at
  // each step. The controller starts out busy, so the button below shows its spinner during
  // loading as well as during a send.
  const info = controller.info;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="debug_menu_title"
      data-testid="debug_menu"
      style={DIALOG}
    >
      <h2 id="debug_menu_title" style={{ margin: 0, padding: "24px 24px 0", fontSize: 20, fontWeight: 500 }}>
        Developer Menu
      </h2>
      <div style={{ overflowY: "auto", padding: "20px 24px 0" }}>
        <DebugTitle text={info.appName} />
        <DebugItem label="AppId:" value={info.appId} />
        <DebugItem label="Package:" value={info.packageName} />
        <DebugItem label="Version:" value={info.version} />
        <DebugItem label="Build Number:" value={info.buildNumber} />
        <DebugItem label="Release:" value={info.release} />
        <DebugItem label="Customer:" value={info.customerId} />
        <DebugTitle text="Device Information" />
        <DebugItem label={`${info.osName ?? ""} Version:`} value={info.osVersion} />
        <DebugItem label="UID:" value={info.deviceId} />
        <DebugItem label="Free Space:" value={`${info.freeSpace ?? ""} mb`} />
        <DebugItem label="Connection:" value={info.connection} />
        <DebugTitle text="Content Information" />
        <DebugItem label="Path:" value={info.contentPath} />
        <div style={{ height: 16 }} />
        <PrimaryActionButton
          buttonText="Send Debug"
          testId="send_debug_button"
          fontSize={16}
          buttonTextStyle={{ fontWeight: 700 }}
          showSpinner={controller.loading}
          onTapCallback={() => void controller.send()}
        />
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", padding: 8 }}>
        <button
          type="button"
          data-testid="debug_menu_close"
          onClick={onClose}
          className={BUTTON_RESET_CLASS}
          style={{ cursor: "pointer", color: "#000", padding: "8px 12px", fontWeight: 500 }}
        >
          Close
        </button>
      </div>
    </div>
  );
}

/** The menu as an overlay route: a tap on the backdrop closes it. */
export function DebugMenuDialog() {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Removing the route by its id, instead of popping whatever is on top, ties the action to this
  // dialog's own route.
  const close = () => navigator.removeRoute(route.id);
  return (
    <div
      data-testid="debug_menu_backdrop"
      onClick={(event) => {
        // Clicks inside the dialog bubble up to this handler too. Their target is an inner element
        // and differs from currentTarget, so only a click on the bare backdrop closes the menu.
        if (event.target === event.currentTarget) close();
      }}
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0,0,0,0.54)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <DebugMenu onClose={close} />
    </div>
  );
}
