import { defineConfig } from "vitest/config";
import { importAliases } from "./import_aliases";

// The start-up benchmark; `vitest run` never picks it up.
export default defineConfig({
  resolve: { alias: importAliases },
  test: {
    environment: "node",
    include: ["bench/start_up.run.ts"],
    testTimeout: 600_000,
  },
});
