import { defineConfig } from "vitest/config";
import { importAliases } from "./import_aliases";

// The unpacking benchmark; `vitest run` never picks it up.
export default defineConfig({
  resolve: { alias: importAliases },
  test: {
    environment: "node",
    include: ["bench/unpack_bundle.run.ts", "bench/unpack_in_browser.run.ts"],
    testTimeout: 180_000,
    fileParallelism: false,
  },
});
