import { showErrorBanner } from "@/mixins/banner_mixin";
import { openWebLink } from "@/tools/url_launching";
import type { AppNavigator } from "@/widgets/navigator/app_navigator";
import { LINK_ERROR_MESSAGE } from "@/widgets/navigator/page_opener";
import type { ServiceRegistry } from "@/widgets/providers/service_registry";
import { UrlLauncherToken } from "@/widgets/providers/service_tokens";
import { logger } from "@shared/services/logger";

/** A hotel's booking page, opened outside the app; a failure is printed and told in a banner. */
export async function openBookingLink(
  registry: ServiceRegistry,
  navigator: AppNavigator,
  url: string | undefined,
): Promise<void> {
  try {
    await openWebLink(registry.get(UrlLauncherToken), url);
  } catch (error) {
    logger.failure(error, "Booking link");
    showErrorBanner(navigator, { message: LINK_ERROR_MESSAGE });
  }
}
