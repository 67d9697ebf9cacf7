/*
 * Shows one plain page for any of the received-key route names, with the title and message looked
 * up by name. Only the override question gets a button; from the others the guest leaves by
 * navigating back. The constant object supplies both the names at run time and the type that the
 * text table and the page's prop are checked against.
 */
import { BackgroundContent } from "@/widgets/background_content";
import { PrimaryActionButton } from "@/widgets/buttons/primary_action_button";
import { useCurrentRoute, useNavigator } from "@/widgets/navigator/navigator_view";
import { PageScaffold } from "@/widgets/page_scaffold";
import { ThemedContentContainer } from "@/widgets/themed_content_container";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";

/** The pages a guest who opens a shared key's link sees, by route name. */
export const ReceivedKeyPage = {
  ConfirmBookingOverride: "ConfirmBookingOverride",
  ActiveBookingError: "ActiveBookingError",
  KeyAccepted: "KeyAccepted",
  KeyExpired: "KeyExpired",
  RelatedBookingNotFound: "RelatedBookingNotFound",
  InvalidShareLink: "InvalidShareLink",
  KeyAcceptedLoginRequired: "KeyAcceptedLoginRequired",
} as const;
/**
 * The union of the object's values, kept in step with it by the compiler. It shares its name with
 * the object, which TypeScript allows because types and values live in separate spaces.
 */
export type ReceivedKeyPage = (typeof ReceivedKeyPage)[keyof typeof ReceivedKeyPage];

/**
 * A name added to ReceivedKeyPage without an entry here fails to compile, so the lookup in the
 * component needs no fallback.
 */
const TEXTS: Record<ReceivedKeyPage, { title: string; message: string }> = {
  ConfirmBookingOverride: {
    title: "Shared Key",
    message: "Retrieving this shared key replaces the booking on this phone.",
  },
  ActiveBookingError: {
    title: "Shared Key",
    message: "You can’t use this key while you are checked in to another booking.",
  },
  KeyAccepted: { title: "Shared Key", message: "The shared key is now on this phone." },
  KeyExpired: { title: "Shared Key", message: "This shared key has expired." },
  RelatedBookingNotFound: { title: "Shared Key", message: "We could not find the booking of this key." },
  InvalidShareLink: { title: "Shared Key", message: "This share link cannot be used." },
  KeyAcceptedLoginRequired: { title: "Shared Key", message: "Please sign in to use this shared key." },
};

/**
 * Holds the place of the received-key pages until they are built. The
 * override question answers true through its "Retrieve Key" button and
 * false on a back navigation.
 */
export function ReceivedKeyStandInPage({ page }: { page: ReceivedKeyPage }) {
  const navigator = useNavigator();
  // The button removes this route by its id, so the answer goes to the push that opened this page
  // even if another page lies on top.
  const route = useCurrentRoute();
  const colour = cssOf(useCustomTheme().themedContainerStyle.textColour, "inherit");
  // KeyExpired, for example, gives the title "Shared Key" and the message "This shared key has
  // expired."
  const { title, message } = TEXTS[page];
  return (
    <PageScaffold title={title}>
      <BackgroundContent>
        <div style={{ margin: 16, display: "flex", flexDirection: "column", gap: 24, alignItems: "center" }}>
          <ThemedContentContainer testId="stand_in_page">
            <p style={{ margin: 0, color: colour, fontSize: 18, textAlign: "center" }}>{message}</p>
          </ThemedContentContainer>
          {page === ReceivedKeyPage.ConfirmBookingOverride && (
            <PrimaryActionButton
              buttonText="Retrieve Key"
              testId="retrieve_key_button"
              onTapCallback={() => navigator.removeRoute(route.id, true)}
            />
          )}
        </div>
      </BackgroundContent>
    </PageScaffold>
  );
}
