import { realPlatform } from "./real_platform";
import { runMyApp } from "./run_my_app";
import { logger } from "./sorvik_shared/src/services/logger";

const container = document.getElementById("root");
if (container) {
  // The faces the first screen does not draw with: as part of the page's own
  // fonts they made its first text layout dearer. A page that needs one before
  // they are here draws in the upright face (or the fallback) until then.
  runMyApp(realPlatform(), container, () => {
    import("./fonts/demo_fonts_more.css").catch((error: unknown) => logger.failure(error));
  });
}
