/*
 * Renders the consent sentence and turns its two links into pages of text. Both links share one
 * opener, which takes a page name and the asset path from the app content, loads the text and only
 * then pushes the page. The page therefore receives finished text, not a path it would have to
 * load itself.
 */
import { AppContentStateModel } from "../../models/app_content_state_model";
import { AssetsLoadingService } from "../../services/assets_loading_service";
import { BaseException } from "../../sorvik_shared/src/exceptions/base_exception";
import { useNavigator } from "../navigator/navigator_view";
import {
  PRIVACY_POLICY_PAGE,
  TERMS_AND_CONDITIONS_PAGE,
  PageRoutesToken,
  type SimpleTextPageName,
} from "../navigator/page_routes";
import { useNotifier, useService } from "../providers/service_registry";
import { useFormTextColour } from "./custom_form_input";

/**
 * Separates content that names no file for a link from a named file that fails to load.
 */
export class NoLegalTextPath extends BaseException {
  readonly name = "NoLegalTextPath";
}

/** "I have read and accepted the Terms & Conditions and Privacy policy", with both links. */
export function AcceptTermsLabel() {
  const content = useNotifier(AppContentStateModel).appContentModel;
  const assets = useService(AssetsLoadingService);
  const navigator = useNavigator();
  const routes = useService(PageRoutesToken);
  const colour = useFormTextColour();

  // A missing path or asset opens nothing and is left to the app's error handling.
  const open = (page: SimpleTextPageName, path: string | undefined) => {
    // The async wrapper turns the throw for a missing path into a rejected promise, the same
    // outcome as a failed load, and lets the click handler return at once.
    void (async () => {
      if (path === undefined) throw new NoLegalTextPath(`No asset path for ${page.routeName}`);
      const text = await assets.loadTextFromFile(path);
      void navigator.push(routes.simpleTextPage(page, text));
    })();
  };

  const link = { textDecoration: "underline", cursor: "pointer" } as const;
  return (
    <span data-testid="accept_terms_label" style={{ color: colour }}>
      I have read and accepted the{" "}
      <a role="link" style={link} onClick={() => open(TERMS_AND_CONDITIONS_PAGE, content.termsAndConditions)}>
        Terms & Conditions
      </a>{" "}
      and{" "}
      <a role="link" style={link} onClick={() => open(PRIVACY_POLICY_PAGE, content.privacyPolicy)}>
        Privacy policy
      </a>
    </span>
  );
}
