// @vitest-environment node
import { ESLint } from "eslint";
import { beforeAll, describe, expect, it } from "vitest";

// The repository's own lint configuration, on small sources at made-up paths.
const eslint = new ESLint({ cwd: process.cwd() });

// Loading the configuration (typescript-eslint and the rest) is the slow part.
beforeAll(() => eslint.calculateConfigForFile("src/fixture.ts"), 60_000);

/**
 * Lints `source` as if it stood at `filePath`; the path only selects the configuration, and no
 * such file has to exist. Messages of other rules are dropped, since the small fixtures are not
 * meant to satisfy them. Fatal ones are kept, or a fixture that does not parse would look like an
 * allowed import.
 */
async function restricted(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === "no-restricted-imports" || message.fatal)
    .map((message) => message.message);
}

describe("the layers the linter keeps", () => {
  it.each([
    ["a widget importing a page", "src/widgets/fixture.tsx", "../pages/contact/contact_page", "widgets"],
    [
      "a deeper widget importing a page",
      "src/widgets/maps/fixture.tsx",
      "../../pages/map/map_camera",
      "widgets",
    ],
    [
      "a widget importing a page by alias",
      "src/widgets/maps/fixture.tsx",
      "@/pages/map/map_camera",
      "widgets",
    ],
    ["a model importing a widget", "src/models/fixture.ts", "../widgets/page_scaffold", "models"],
    ["a model importing a service", "src/models/theme/fixture.ts", "../../services/asset_path", "models"],
    ["a service importing a fake", "src/services/fixture.ts", "../fakes/demo_sample_hotels", "services"],
    [
      "a service importing an adapter",
      "src/services/wifi/fixture.ts",
      "@/platform/capacitor_wifi",
      "services",
    ],
    ["a service importing a widget", "src/services/wifi/fixture.ts", "../../widgets/app_icon", "services"],
    ["a page importing a fake", "src/pages/map/fixture.tsx", "../../fakes/platform/fake_map_view", "pages"],
    ["the shared library importing a model", "src/sorvik_shared/src/fixture.ts", "@/models/flavor", "shared"],
    ["a widget importing start-up", "src/widgets/fixture.tsx", "../app_services", "widgets"],
    ["a page reaching the locator", "src/pages/map/fixture.tsx", "@shared/services/locator", "registry"],
    [
      "a widget reaching the locator",
      "src/widgets/fixture.tsx",
      "../sorvik_shared/src/services/locator",
      "registry",
    ],
  ])("fails on %s", async (_case, filePath, specifier, layer) => {
    const messages = await restricted(filePath, `import { x } from "${specifier}";\nexport const y = x;\n`);
    // One forbidden import must give one message; two overlapping patterns would report it twice
    // and fail here.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(specifier);
    // The message has to name the layer that was broken, in upper or lower case: "shared" is
    // looked for as "shared library", the other labels as they stand.
    expect(messages[0]).toMatch(new RegExp(`${layer === "shared" ? "shared library" : layer}`, "i"));
  });

  // Here the depth is at fault and not the layer: a widget may import `models/flavor`, and the
  // same file is allowed to reach it as `@/models/flavor` below. Test and support files are held
  // to this limit as well.
  it.each([
    ["src/widgets/components/wifi/fixture.tsx", "../../../models/flavor"],
    ["src/widgets/components/wifi/fixture.test.tsx", "../../../../test_support/render_app"],
    ["test_support/support/fixture.ts", "../../../src/models/flavor"],
  ])("fails on %s climbing three folders to %s", async (filePath, specifier) => {
    const messages = await restricted(filePath, `import { x } from "${specifier}";\nexport const y = x;\n`);
    expect(messages).toEqual([expect.stringContaining("climbs three or more folders: use @/…")]);
  });

  // The counterpart to the failing cases, guarding against patterns that catch too much. A folder
  // named `pages` inside the models is not the page layer, and a test may import fakes although
  // the service beside it may not.
  it.each([
    [
      "a widget importing a model and a service",
      "src/widgets/maps/fixture.tsx",
      ["../../models/flavor", "../../services/asset_path"],
    ],
    [
      "a deep widget reaching models and the shared library by alias",
      "src/widgets/components/wifi/fixture.tsx",
      ["@/models/flavor", "@shared/json/json_reader"],
    ],
    [
      "a model importing the shared library",
      "src/models/fixture.ts",
      ["../sorvik_shared/src/json/json_reader"],
    ],
    [
      "a model folder of its own named pages",
      "src/models/domain/guest_book/components/fixture.ts",
      ["../pages/page_model"],
    ],
    [
      "a page importing widgets, models and services",
      "src/pages/map/fixture.tsx",
      ["../../widgets/app_icon", "../../models/flavor", "../../services/asset_path"],
    ],
    [
      "start-up importing fakes and adapters",
      "src/fixture.ts",
      ["./fakes/demo_sample_hotels", "./platform/capacitor_wifi"],
    ],
    ["a test importing fakes", "src/services/wifi/fixture.test.ts", ["../../fakes/platform/fake_wifi"]],
  ])("allows %s", async (_case, filePath, specifiers) => {
    // Numbering keeps the imported names distinct: two specifiers give `x0` and `x1`, and the
    // source ends with `export const all = [x0, x1];`, so each import is used.
    const source = specifiers
      .map((specifier, index) => `import { x${index} } from "${specifier}";`)
      .join("\n");
    expect(
      await restricted(
        filePath,
        `${source}\nexport const all = [${specifiers.map((_, i) => `x${i}`).join(", ")}];\n`,
      ),
    ).toEqual([]);
  });
});
