import type { AssetsLoadingService } from "../../services/assets_loading_service";
import type { AppNavigator } from "../../widgets/navigator/app_navigator";
import { SimpleTextContentType, SimpleTextPage } from "./simple_text_page";

export const TERMS_AND_CONDITIONS_PAGE = {
  routeName: "TERMS_AND_CONDITIONS_PAGE",
  title: "Terms & Conditions",
};
export const PRIVACY_POLICY_PAGE = { routeName: "PRIVACY_POLICY_PAGE", title: "Privacy Policy" };

/** Reads a markdown asset of the app's own bundle and pushes it as a text page. */
export async function openSimpleTextPage(
  navigator: AppNavigator,
  assets: AssetsLoadingService,
  page: { routeName: string; title: string },
  assetPath: string,
): Promise<void> {
  const text = await assets.loadTextFromFile(assetPath);
  void navigator.push({
    name: page.routeName,
    build: () => (
      <SimpleTextPage title={page.title} text={text} contentType={SimpleTextContentType.MARKDOWN} />
    ),
  });
}
