import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { HtmlTagDescriptor, Plugin, Rollup } from "vite";
import { isAppPage } from "./scripts/app_page_plugin.ts";

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

// Plugins whose code the first screen waits for. Capacitor loads it with
// import() at the first call, each file a request of its own.
const FIRST_SCREEN_PLUGINS = ["@capacitor/network"];

const FIRST_SCREEN_PLUGIN_ENTRIES = new RegExp(
  `/node_modules/(?:${FIRST_SCREEN_PLUGINS.map((name) => name.replace(/[/.]/g, "\\$&")).join("|")})/dist/esm/index\\.js$`,
);

const RELATIVE_IMPORT = /\bimport\(\s*(['"])(\.\/[^'"]+)\1\s*\)/g;

/**
 * A plugin's entry with its own files imported statically, so that they land in
 * the importer's chunk; undefined when it loads none with import().
 */
export function withStaticImports(code: string): string | undefined {
  const names = new Map<string, string>();
  const body = code.replace(RELATIVE_IMPORT, (_match, _quote: string, path: string) => {
    const name = names.get(path) ?? `__plugin_code_${names.size}`;
    names.set(path, name);
    return `Promise.resolve(${name})`;
  });
  if (names.size === 0) return undefined;
  // Appended, since imports are hoisted: the plugin's own lines keep their numbers.
  const imports = [...names].map(([path, name]) => `import * as ${name} from ${JSON.stringify(path)};`);
  return `${body}\n${imports.join("\n")}\n`;
}

/**
 * Bundles the code of the plugins that start-up waits for with the entry chunk.
 * Fetched apart, each file costs the page's start a request and its handling on
 * the main thread before the entry runs (or a round trip when it is not preloaded).
 */
export function firstScreenPluginCode(): Plugin {
  return {
    name: "first-screen-plugin-code",
    apply: "build",
    transform: {
      filter: { id: FIRST_SCREEN_PLUGIN_ENTRIES },
      handler(code, id) {
        const bundled = withStaticImports(code);
        // A plugin release that loads its code another way must not slip back to a request per file.
        if (bundled === undefined) this.error(`${id}: no import() of the plugin's own files`);
        return { code: bundled, map: null };
      },
    },
  };
}

function isChunk(output: OutputBundle[string]): output is OutputChunk {
  return output.type === "chunk";
}

/** The pictures of the group dashboard in the app's own content. */
function dashboardPictures(root: string): string[] {
  const content = JSON.parse(readFileSync(resolve(root, "public/assets/content.json"), "utf8")) as {
    dashboardLogo?: string;
    backgroundImage?: string;
    useBackgroundImage?: boolean;
  };
  const pictures = [content.dashboardLogo];
  if (content.useBackgroundImage === true) pictures.push(content.backgroundImage);
  return pictures.filter((picture): picture is string => typeof picture === "string" && picture !== "");
}

// Text faces come in subsets; the first screen's English text draws with the
// upright latin ones. The others load when a page first needs them, and each
// font preloaded costs the page's start a little.
function isFirstScreenFont(fileName: string): boolean {
  return fileName.endsWith(".woff2") && !/-italic-|-latin-ext-/.test(fileName);
}

/**
 * Lets the page find the first screen's files itself, while the entry chunk
 * is still on its way: the fonts, start-up's JSON files for the build's flavour
 * and the dashboard's pictures.
 */
export function firstScreenPreloads(): Plugin {
  let base = "/";
  let root = process.cwd();
  let flavor = "development";
  return {
    name: "first-screen-preloads",
    apply: "build",
    configResolved(config) {
      base = config.base;
      root = config.root;
      flavor = config.env.VITE_APP_FLAVOR || "development";
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle || !context.chunk?.isEntry || !isAppPage(context)) return [];
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: "link",
          attrs,
          injectTo: "head",
        });
        const fonts = Object.values(bundle)
          .filter((output) => output.type === "asset" && isFirstScreenFont(output.fileName))
          .map((font) =>
            link({
              rel: "preload",
              href: base + font.fileName,
              as: "font",
              type: "font/woff2",
              crossorigin: true,
            }),
          );
        const json = [
          `assets/config/env/${flavor}.json`,
          `assets/integrations/integrations-${flavor}.json`,
          "assets/content.json",
          "assets/theme.json",
          "assets/theme_hotels.json",
        ].map((path) => link({ rel: "preload", href: base + path, as: "fetch", crossorigin: true }));
        const pictures = dashboardPictures(root).map((path) =>
          link({ rel: "preload", href: base + path, as: "image" }),
        );
        return [...json, ...fonts, ...pictures];
      },
    },
  };
}

// V8 compiles every function of a file with this comment eagerly, in one pass
// as the file is compiled, instead of each one on its first call. Nearly all of
// the entry runs before the first frame, and compiling it function by function
// on the main thread took longer than the whole first render.
const EAGER_COMPILE = "//# allFunctionsCalledOnLoad\n";

/** Marks each entry chunk for eager compiling; its source map shifts by the line. */
export function entryCompileHint(): Plugin {
  return {
    name: "entry-compile-hint",
    apply: "build",
    enforce: "post",
    generateBundle: {
      // After the build's own rewriting, which puts its preload table first.
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle).filter(isChunk)) {
          if (!chunk.isEntry) continue;
          chunk.code = EAGER_COMPILE + chunk.code;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === "asset" && typeof map.source === "string") {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
