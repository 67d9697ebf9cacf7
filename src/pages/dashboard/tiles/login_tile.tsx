import { AuthState, AuthenticationStateModel } from "@/models/authentication_state_model";
import { IntegrationsModel } from "@/models/integrations/integrations_model";
import { SizeConfigModel } from "@/responsive_utilities/size_config_model";
import { useSizes } from "@/responsive_utilities/use_sizes";
import { Tappable } from "@/widgets/buttons/tappable";
import { MaterialIcon } from "@/widgets/material_icons";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier, useService } from "@/widgets/providers/service_registry";
import { ThemedContentContainer } from "@/widgets/themed_content_container";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";
import { guestAccountPageRoute, guestLoginPageRoute } from "../../lazy_pages";

/** The way into the account: an invitation while signed out, the guest's name while signed in. */
export function LoginTile({ testId }: { testId: string }) {
  const auth = useNotifier(AuthenticationStateModel);
  useNotifier(SizeConfigModel);
  const isMemberApp = useService(IntegrationsModel).isMemberApp;
  const navigator = useNavigator();
  const theme = useCustomTheme();
  const { h, font, padding } = useSizes();
  const signedIn = auth.authState === AuthState.Authenticated;
  const button = theme.primaryActionButtonStyle;
  const text = {
    color: cssOf(theme.themedContainerStyle.textColour, "inherit"),
    fontFamily: theme.fontFamily,
    fontSize: font.fontSize_18,
  };
  const name = auth.getCurrentUsersFullName();
  const radius = 5.73 * h;
  const onTap = () => void navigator.push(signedIn ? guestAccountPageRoute() : guestLoginPageRoute());
  return (
    <div data-testid={testId} style={{ height: "100%", display: "flex" }}>
      <ThemedContentContainer padding={`${padding.vertical_8}px ${padding.horizontal_10}px`}>
        <Tappable
          onTap={onTap}
          testId="login_tile_button"
          style={{ height: "100%", display: "flex", flexDirection: "column" }}
        >
          <div
            style={{
              alignSelf: "flex-end",
              width: 2 * radius,
              height: 2 * radius,
              borderRadius: "50%",
              background: cssOf(button.backgroundColour),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <MaterialIcon name="personOutline" size={font.fontSize_32} colour={cssOf(button.textColour)} />
          </div>
          <div style={{ flex: 1 }} />
          <div data-testid="login_tile_text" style={{ ...text, textAlign: "left" }}>
            {signedIn ? (
              <b
                style={{
                  display: "-webkit-box",
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                  overflowWrap: "anywhere",
                }}
              >
                {name === "" ? "Guest" : name}
              </b>
            ) : isMemberApp ? (
              <>
                <b>Login</b> here
              </>
            ) : (
              <>
                <b>Login</b> or
                <br />
                <b>Sign up</b>
              </>
            )}
          </div>
        </Tappable>
      </ThemedContentContainer>
    </div>
  );
}
