import { defineConfig } from "vitest/config";
import { importAliases } from "./import_aliases";

// Pictures of every demo screen; `vitest run` never picks it up.
export default defineConfig({
  resolve: { alias: importAliases },
  test: {
    environment: "node",
    include: ["scripts/demo_screenshots.run.ts"],
    testTimeout: 300_000,
    hookTimeout: 120_000,
  },
});
