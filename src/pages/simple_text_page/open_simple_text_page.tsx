import type { AssetsLoadingService } from "../../services/assets_loading_service";
import type { AppNavigator } from "../../widgets/navigator/app_navigator";
import type { SimpleTextPageName } from "../../widgets/navigator/page_routes";
import { simpleTextPageRoute } from "../lazy_pages";

export { simpleTextPageRoute } from "../lazy_pages";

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
