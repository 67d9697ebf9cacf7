/*
 * Lays out social accounts as a horizontally scrolling row of icon buttons. The row decides which
 * accounts get a badge, and each badge passes its account name and network to the social service
 * when clicked.
 */
import { OstrelIcon } from "@/customIcons/ostrel_icon";
import { OstrelIcons } from "@/customIcons/ostrel_icons";
import type { SocialAccountModel } from "@/models/domain/guest_book/components/social_account_model";
import { useService } from "../../providers/service_registry";
import { useCustomTheme } from "../../theme/custom_theme";
import { cssOf } from "../../theme/colour_css";
import { SocialServiceToken } from "@/widgets/providers/lazy_service_tokens";

/** A row of network badges, each opening one account. */
export function SocialComponent({
  socialAccounts,
}: {
  /**
   * Undefined gives an empty row that keeps its 40 pixel height. Within the list, an account whose
   * value is undefined leaves an empty slot, but one with an empty string still gets a badge.
   */
  socialAccounts: readonly SocialAccountModel[] | undefined;
}) {
  return (
    <div
      data-testid="social_component"
      style={{ display: "flex", alignItems: "center", height: 40, overflowX: "auto", overflowY: "hidden" }}
    >
      {(socialAccounts ?? []).map((account, index) =>
        account.value === undefined ? (
          <span key={index} data-slot="empty" />
        ) : (
          <div key={index} style={{ marginRight: 20, flex: "none" }}>
            <SocialAccountBadge value={account.value} socialType={account.socialType} />
          </div>
        ),
      )}
    </div>
  );
}

/**
 * The network name picks the icon and also serves as accessible label and test id. When it is
 * undefined, the service receives an empty string and the button has no label.
 */
export function SocialAccountBadge({ value, socialType }: { value: string; socialType: string | undefined }) {
  const service = useService(SocialServiceToken);
  const colour = cssOf(useCustomTheme().listItemStyle.textColour, "inherit");
  return (
    <button
      type="button"
      data-testid={`social_badge_${socialType ?? ""}`}
      aria-label={socialType}
      onClick={() => void service.openSocialApp({ accountName: value, socialType: socialType ?? "" })}
      style={{
        display: "inline-flex",
        minWidth: 28,
        height: 40,
        alignItems: "center",
        padding: 0,
        border: "none",
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <OstrelIcon icon={OstrelIcons.fromString(socialType)} size={28} colour={colour} />
    </button>
  );
}
