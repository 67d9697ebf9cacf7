import { defineConfig } from "vitest/config";

// The start-up benchmark; `vitest run` never picks it up.
export default defineConfig({
  test: {
    environment: "node",
    include: ["bench/start_up.run.ts"],
    testTimeout: 600_000,
  },
});
