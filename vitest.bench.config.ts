import { defineConfig } from "vitest/config";
import { importAliases } from "./import_aliases";

// Benchmarks only; `vitest run` never picks these up.
export default defineConfig({
  resolve: { alias: importAliases },
  test: {
    environment: "node",
    include: [],
    benchmark: { include: ["bench/**/*.bench.ts"] },
  },
});
