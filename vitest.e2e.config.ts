/*
 * Runs the e2e files in Node one after another, allowing each test 60 seconds and each hook 120.
 */
import { defineConfig } from "vitest/config";
import { importAliases } from "./import_aliases";

export default defineConfig({
  resolve: { alias: importAliases },
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
