import { defineConfig } from "vitest/config";

// Benchmarks only; `vitest run` never picks these up.
export default defineConfig({
  test: {
    environment: "node",
    include: [],
    benchmark: { include: ["bench/**/*.bench.ts"] },
  },
});
