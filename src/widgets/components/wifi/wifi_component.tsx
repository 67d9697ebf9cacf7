/*
 * Shows a guest the network's name and password, with one button whose action depends on the
 * platform and on whether there is a password. On mount the component fixes that choice: with a
 * password on a platform other than Android the button copies it, and otherwise it takes the
 * connect path. That path tries to join only on Android, and when no connection results it falls
 * back to a banner with manual steps. Both paths end in a banner, and only the connect path drives
 * the spinner.
 */
import { useState } from "react";
import { OstrelIcon } from "@/customIcons/ostrel_icon";
import { OstrelIcons } from "@/customIcons/ostrel_icons";
import { useBanners } from "@/mixins/banner_mixin";
import type { WifiComponentModel } from "@/models/domain/guest_book/components/component_model";
import { SizeConfigModel } from "@/responsive_utilities/size_config_model";
import { useSizes } from "@/responsive_utilities/use_sizes";
import { PlatformService } from "@/services/platform_service/platform_service";
import { PrimaryActionButton } from "../../buttons/primary_action_button";
import { useNotifier, useService } from "../../providers/service_registry";
import { ClipboardToken } from "../../providers/service_tokens";
import { ThemedContentContainer } from "../../themed_content_container";
import { useCustomTheme } from "../../theme/custom_theme";
import { cssOf } from "../../theme/colour_css";
import { WifiServiceToken } from "@/widgets/providers/lazy_service_tokens";

/**
 * The short time goes with the plain success message; the long one is for banners whose steps the
 * guest has to follow in the wifi settings.
 */
const SHORT_BANNER_MS = 3_000;
const LONG_BANNER_MS = 10_000;

/**
 * A password that is undefined or empty means a network without one. An undefined ssid is shown as
 * an empty name.
 */
export interface WifiComponentProps {
  line1: string | undefined;
  line2: string | undefined;
  password: string | undefined;
  ssid: string | undefined;
}

export function wifiComponentPropsFromModel(model: WifiComponentModel): WifiComponentProps {
  return { line1: model.line1, line2: model.line2, password: model.password, ssid: model.ssid };
}

/** The hotel's network: joins it on Android, elsewhere hands the guest the password. */
export function WifiComponent({ line1, line2, password, ssid }: WifiComponentProps) {
  const platform = useService(PlatformService);
  const wifi = useService(WifiServiceToken);
  const clipboard = useService(ClipboardToken);
  const { showSuccessBanner } = useBanners();
  const size = useNotifier(SizeConfigModel);
  const { padding, font } = useSizes();
  const colour = cssOf(useCustomTheme().themedContainerStyle.textColour, "inherit");
  // The initialiser runs on mount only, so a later change of the password prop does not switch the
  // button's action or add or remove the password row. For example, "abc" off Android gives a copy
  // button, "abc" on Android a connect button, and "" gives a connect button everywhere.
  const [fixed] = useState(() => {
    const hasPassword = password !== undefined && password !== "";
    const isAndroid = platform.isAndroidPlatform;
    return { hasPassword, isAndroid, showCopyPasswordButton: hasPassword && !isAndroid };
  });
  const [isConnecting, setIsConnecting] = useState(false);
  const name = ssid ?? "";
  const { hasPassword, isAndroid, showCopyPasswordButton } = fixed;

  const copyPassword = async () => {
    // Awaited first, so a rejected write never leads to a banner saying the password was copied.
    await clipboard.write(password ?? "");
    showSuccessBanner({
      message: `The password has been copied to your clipboard!\nOpen your wifi settings, select ${name}, and paste in the password`,
      duration: LONG_BANNER_MS,
    });
  };

  const connectToWifi = async () => {
    setIsConnecting(true);
    // Off Android this line is reached only without a password, since the button copies otherwise.
    // No join is tried there, and false leads straight to the manual steps for an open network.
    const connected = isAndroid ? await wifi.connectToWifi({ ssid: name, password }) : false;
    setIsConnecting(false);
    if (connected) {
      showSuccessBanner({ message: `You have successfully connected to ${name}`, duration: SHORT_BANNER_MS });
    } else if (hasPassword) {
      // Only Android gets here: a join was tried and failed, so the password goes to the clipboard
      // before the banner says so.
      await clipboard.write(password ?? "");
      showSuccessBanner({
        message: `Failed to connect to ${name}.\nThe password has instead been copied to your clipboard!\nOpen your wifi settings, select ${name}, and paste in the password`,
        duration: LONG_BANNER_MS,
      });
    } else {
      showSuccessBanner({
        message: `Failed to connect to ${name}.\nPlease open your wifi settings, select ${name}, and connect. \nYou do not need a password.`,
        duration: LONG_BANNER_MS,
      });
    }
  };

  // One flag picks both the button's label and its handler, so the two cannot disagree.
  return (
    <ThemedContentContainer testId="wifi_component">
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", color: colour }}>
        <OstrelIcon icon={OstrelIcons.wifi} size={13.6 * size.textMultiplier} colour={colour} />
        <div style={{ height: padding.vertical_16 }} />
        <span style={{ textAlign: "center", fontSize: font.fontSize_16 }}>{line1 ?? ""}</span>
        <span style={{ textAlign: "center", fontSize: font.fontSize_16, fontStyle: "italic" }}>
          {line2 ?? ""}
        </span>
        <div style={{ height: padding.vertical_32 }} />
        <WifiComponentTextStack label="Network Name" value={name} colour={colour} />
        {hasPassword && <WifiComponentTextStack label="Password" value={password ?? ""} colour={colour} />}
        <div style={{ height: padding.vertical_32 }} />
        <PrimaryActionButton
          buttonText={showCopyPasswordButton ? "Copy password" : "Connect"}
          fontSize={font.fontSize_16}
          buttonWidth={52.93 * size.imageSizeMultiplier}
          showSpinner={isConnecting}
          onTapCallback={() => void (showCopyPasswordButton ? copyPassword() : connectToWifi())}
          testId="wifi_component_button"
        />
      </div>
    </ThemedContentContainer>
  );
}

/**
 * The label is more than a caption: the exact text "Password" also selects the test id
 * wifi_password, and any other label gives wifi_network_name. Rewording or translating it changes
 * the id. Values may wrap at any character, so a long password without spaces stays inside the
 * container.
 */
export function WifiComponentTextStack({
  label,
  value,
  colour,
}: {
  label: string;
  value: string;
  colour: string;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", color: colour }}>
      <span style={{ textAlign: "center", fontSize: 16 }}>{label}</span>
      <span
        data-testid={`wifi_${label === "Password" ? "password" : "network_name"}`}
        style={{
          textAlign: "center",
          fontSize: 20,
          fontWeight: 700,
          margin: "8px 0",
          overflowWrap: "anywhere",
        }}
      >
        {value}
      </span>
    </div>
  );
}
