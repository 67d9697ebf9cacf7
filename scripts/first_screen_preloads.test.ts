/*
 * Checks the build plugins that speed up the first screen by calling their hooks directly, with
 * hand-made bundles in place of a real build. The cases cover the compile hint, the font preload
 * tags and the rewriting of `import()` into static imports. The last group reads installed
 * packages from node_modules, so it needs the dependencies in place and the project root as
 * working directory.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  entryCompileHint,
  firstScreenPluginCode,
  firstScreenPreloads,
  withStaticImports,
} from "../vite_first_screen_preloads.ts";

type Handler = (this: unknown, ...args: unknown[]) => unknown;

/**
 * A plugin hook may be a bare function or an object with a `handler`; both come out as something a
 * test can `.call` with its own `this`.
 */
function handlerOf(hook: unknown): Handler {
  return (typeof hook === "function" ? hook : (hook as { handler: Handler }).handler) as Handler;
}

function chunk(fileName: string, isEntry: boolean, code: string) {
  return { type: "chunk", fileName, isEntry, code, imports: [], facadeModuleId: null };
}

describe("entry compile hint", () => {
  it("puts the hint first in entry chunks only, and shifts their source maps by its line", () => {
    const bundle: Record<string, unknown> = {
      "static/index.js": chunk("static/index.js", true, "const a=1;\n"),
      "static/index.js.map": {
        type: "asset",
        fileName: "static/index.js.map",
        source: '{"mappings":"AAAA"}',
      },
      "static/page.js": chunk("static/page.js", false, "const b=2;\n"),
    };
    handlerOf(entryCompileHint().generateBundle).call({}, {}, bundle);
    expect((bundle["static/index.js"] as { code: string }).code).toBe(
      "//# allFunctionsCalledOnLoad\nconst a=1;\n",
    );
    expect(JSON.parse((bundle["static/index.js.map"] as { source: string }).source)).toEqual({
      mappings: ";AAAA",
    });
    expect((bundle["static/page.js"] as { code: string }).code).toBe("const b=2;\n");
  });
});

describe("first-screen preloads", () => {
  it("preloads the upright latin text faces and the icon font, not the other subsets", () => {
    const plugin = firstScreenPreloads();
    // Runs before the tags are asked for, as in a real build; the expected hrefs begin with the
    // `base` given here.
    handlerOf(plugin.configResolved).call({}, { base: "/", root: process.cwd(), env: {} });
    const fonts = [
      "static/lora-latin-400-normal-a.woff2",
      "static/lora-latin-700-normal-b.woff2",
      "static/lora-latin-400-italic-c.woff2",
      "static/lora-latin-ext-400-normal-d.woff2",
      "static/ostrel_icons-e.woff2",
      "static/icons-f.ttf",
    ];
    const bundle = Object.fromEntries(fonts.map((fileName) => [fileName, { type: "asset", fileName }]));
    const tagsOf = (path: string) =>
      handlerOf(plugin.transformIndexHtml).call({}, "", {
        path,
        bundle,
        chunk: { isEntry: true },
      }) as { attrs: Record<string, string> }[];
    const preloaded = tagsOf("/index.html")
      .filter((tag) => tag.attrs.as === "font")
      .map((tag) => tag.attrs.href);
    // Left out are the italic face, the latin-ext subset and the .ttf file.
    expect(preloaded).toEqual([
      "/static/lora-latin-400-normal-a.woff2",
      "/static/lora-latin-700-normal-b.woff2",
      "/static/ostrel_icons-e.woff2",
    ]);
    // Another page built with this config, such as the benchmark's bare page, loads none of the app's files.
    expect(tagsOf("/bench/bare_react/index.html")).toEqual([]);
  });
});

describe("first-screen plugin code", () => {
  const entry = (name: string) => resolve(`node_modules/${name}/dist/esm/index.js`);

  it("takes the network plugin's entry", () => {
    const { filter } = firstScreenPluginCode().transform as { filter: { id: RegExp } };
    expect(entry("@capacitor/network")).toMatch(filter.id);
    expect(entry("@capacitor/preferences")).not.toMatch(filter.id);
  });

  it.each([
    ["@capacitor/network", ["./web"]],
    // The layout of a plugin with several files of its own.
    ["@aparajita/capacitor-secure-storage", ["./web.js", "./native.js"]],
  ])("imports the files %s loads with import() statically", (name, files) => {
    const code = readFileSync(entry(name), "utf8");
    const bundled = withStaticImports(code) ?? "";
    expect(bundled).not.toMatch(/\bimport\(/);
    // Takes the local name and the path from each generated import line. The paths must come in
    // the order listed above, and the names are then looked for in the rewritten loads.
    const imported = [...bundled.matchAll(/^import \* as (\w+) from "([^"]+)";$/gm)];
    expect(imported.map((match) => match[2])).toEqual(files);
    // Every load now resolves to one of those modules.
    for (const [, local] of imported) expect(bundled).toContain(`Promise.resolve(${local})`);
  });

  // `undefined` means "nothing changed", which is why the case above needs its `?? ""`.
  it("leaves a file that loads nothing with import() to the caller", () => {
    expect(withStaticImports('import { a } from "./a";\nexport const b = a;\n')).toBeUndefined();
  });
});
