import { realPlatform } from "./real_platform";
import { runMyApp } from "./run_my_app";
import { logger } from "./sorvik_shared/src/services/logger";

// The browser decodes the tab's icon on the page's main thread, so it is linked once the first screen is out.
function linkPageIcon(): void {
  const icon = document.createElement("link");
  icon.rel = "icon";
  icon.type = "image/png";
  icon.href = `${import.meta.env.BASE_URL}assets/icon.png`;
  document.head.append(icon);
}

const container = document.getElementById("root");
if (container) {
  // The faces the first screen does not draw with: as part of the page's own
  // fonts they made its first text layout dearer. A page that needs one before
  // they are here draws in the upright face (or the fallback) until then.
  runMyApp(realPlatform(), container, () => {
    import("./fonts/demo_fonts_more.css").catch((error: unknown) => logger.failure(error));
    linkPageIcon();
  });
}
