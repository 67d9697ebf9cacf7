/*
 * Runs the tests in jsdom, loading the setup file before each test file; `.tsx` tests are picked
 * up only under src/.
 */
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { importAliases } from "./import_aliases";

export default defineConfig({
  resolve: { alias: importAliases },
  plugins: [react()],
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts", "local_back_end/**/*.test.ts"],
    setupFiles: ["./test_support/setup.ts"],
  },
});
