import type { AssetsLoadingService } from "../../services/assets_loading_service";
import type { AppNavigator, AppRoute } from "../../widgets/navigator/app_navigator";
import type { SimpleTextPageName } from "../../widgets/navigator/page_routes";
import { SimpleTextContentType, SimpleTextPage } from "./simple_text_page";

/** The route of a markdown text page. */
export function simpleTextPageRoute(page: SimpleTextPageName, text: string): AppRoute {
  return {
    name: page.routeName,
    build: () => (
      <SimpleTextPage title={page.title} text={text} contentType={SimpleTextContentType.MARKDOWN} />
    ),
  };
}

/** Reads a markdown asset of the app's own bundle and pushes it as a text page. */
export async function openSimpleTextPage(
  navigator: AppNavigator,
  assets: AssetsLoadingService,
  page: SimpleTextPageName,
  assetPath: string,
): Promise<void> {
  const text = await assets.loadTextFromFile(assetPath);
  void navigator.push(simpleTextPageRoute(page, text));
}
