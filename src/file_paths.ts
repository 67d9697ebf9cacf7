/*
 * Paths of the bundled configuration, integrations, content and theme files; the first two depend
 * on the flavor's string form, the others are fixed.
 */
import type { Flavor } from "./models/flavor";

export const configPath = (flavor: Flavor) => `assets/config/env/${flavor.toString()}.json`;
export const integrationsPath = (flavor: Flavor) =>
  `assets/integrations/integrations-${flavor.toString()}.json`;
export const APP_CONTENT_PATH = "assets/content.json";
/** Relative to a downloaded content root. */
export const DOWNLOADED_CONTENT_FILE = "/assets/content.json";
export const THEME_PATH = "assets/theme.json";
export const HOTEL_THEMES_PATH = "assets/theme_hotels.json";
