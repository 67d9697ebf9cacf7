import { describe, expect, it } from "vitest";
import { entryCompileHint, firstScreenPreloads } from "../vite_first_screen_preloads.ts";

type Handler = (this: unknown, ...args: unknown[]) => unknown;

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
    const tags = handlerOf(plugin.transformIndexHtml).call({}, "", {
      bundle,
      chunk: { isEntry: true },
    }) as { attrs: Record<string, string> }[];
    const preloaded = tags.filter((tag) => tag.attrs.as === "font").map((tag) => tag.attrs.href);
    expect(preloaded).toEqual([
      "/static/lora-latin-400-normal-a.woff2",
      "/static/lora-latin-700-normal-b.woff2",
      "/static/ostrel_icons-e.woff2",
    ]);
  });
});
