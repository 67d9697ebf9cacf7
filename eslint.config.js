/*
 * Assembles the lint rules, from the general presets to the import layers. Order matters: where
 * two blocks set the same rule for a file, the later one wins. The layer blocks therefore repeat
 * the climb pattern, and tests, which they ignore, keep the plain climb rule set just before them.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import { CLIMB, layerBlocks } from "./eslint.layers.js";

export default tseslint.config(
  { ignores: ["dist", "node_modules", "android", "ios", "coverage"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  { rules: { "no-console": "error" } },
  {
    // The logger is the app's one way to the console; tests watch it, tools print results.
    files: [
      "src/sorvik_shared/src/services/logger.ts",
      "**/*.test.{ts,tsx}",
      "e2e/**",
      "test_support/**",
      "bench/**",
      "scripts/**",
    ],
    rules: { "no-console": "off" },
  },
  { files: ["**/*.{ts,tsx}"], rules: { "no-restricted-imports": ["error", { patterns: [CLIMB] }] } },
  ...layerBlocks(),
);
