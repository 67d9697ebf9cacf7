// The layers, kept by `no-restricted-imports`: each group of top folders under
// src/ names the groups it may import. Start-up and the root view (the files
// directly in src/) may import anything; tests are held to the climb rule only.
export const groups = {
  shared: ["sorvik_shared"],
  // The faces of the native SDKs; their bridges are adapters.
  pluginInterfaces: ["tlj_platform_interface", "assa_abloy_platform_interface", "salto_platform_interface"],
  models: ["models", "tools", "kumulos"],
  services: ["services"],
  widgets: ["widgets", "mixins", "customIcons", "responsive_utilities"],
  pages: ["pages"],
  adapters: [
    "platform",
    "fakes",
    "flavor_channel",
    "device_details",
    "map_launcher",
    "bluetooth",
    "assa_abloy",
    "salto",
    "tlj",
  ],
};

export const allowed = {
  shared: ["shared"],
  pluginInterfaces: ["shared", "pluginInterfaces"],
  models: ["shared", "models"],
  services: ["shared", "pluginInterfaces", "models", "services"],
  widgets: ["shared", "pluginInterfaces", "models", "services", "widgets"],
  pages: ["shared", "pluginInterfaces", "models", "services", "widgets", "pages"],
  adapters: ["shared", "pluginInterfaces", "models", "services", "adapters"],
};

const why = {
  shared: "the shared library",
  pluginInterfaces: "the native SDKs' plugin interfaces",
  models: "models and tools",
  services: "services",
  widgets: "widgets and view helpers",
  pages: "pages",
  adapters: "adapters and fakes (only start-up and the root view pick them)",
};

export const CLIMB = {
  regex: "^(\\.\\./){3,}",
  message: "This import climbs three or more folders: use @/… for src/ or @shared/… for the shared library.",
};

const folders = (names) => names.flatMap((name) => groups[name]).join("|");
const MAX_DEPTH = 8;

/** One config block per layer and folder depth: a relative import reaches src/ only by climbing exactly that deep. */
export function layerBlocks() {
  const blocks = [];
  for (const [layer, own] of Object.entries(groups)) {
    const forbidden = Object.keys(groups).filter((name) => !allowed[layer].includes(name));
    for (let depth = 1; depth <= MAX_DEPTH; depth++) {
      const up = "\\.\\./".repeat(depth);
      const patterns = [CLIMB];
      if (layer === "shared") {
        // Climbing `depth` folders from here leaves the library for the rest of src/.
        patterns.push({ regex: `^(@/|${up})`, message: "The shared library imports nothing of the app." });
      } else {
        for (const name of forbidden) {
          const message = `${why[layer]} may not import ${why[name]}.`;
          patterns.push({ regex: `^(@/|${up})(${folders([name])})(/|$)`, message });
        }
        // Files directly in src/ are start-up and the root view.
        patterns.push({
          regex: `^(@/|${up})[^/.]+$`,
          message: `${why[layer]} may not import start-up or the root view.`,
        });
        patterns.push({ regex: "^@/sorvik_shared/", message: "Reach the shared library as @shared/…." });
        if (layer === "widgets" || layer === "pages") {
          patterns.push({
            regex: "(^@shared/|sorvik_shared/src/)services/locator$",
            message:
              "Views reach services through the registry (useService, useNotifier), never the locator.",
          });
        }
      }
      blocks.push({
        files: own.map((folder) => `src/${folder}/${"*/".repeat(depth - 1)}*.{ts,tsx}`),
        ignores: ["**/*.test.{ts,tsx}"],
        rules: { "no-restricted-imports": ["error", { patterns }] },
      });
    }
  }
  return blocks;
}
