import { fileURLToPath } from "node:url";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The import aliases of Vite and every Vitest run; tsconfig.json's "paths" says
 * the same. The longer prefixes come first.
 */
export const importAliases = [
  { find: /^@shared\//, replacement: here("./src/sorvik_shared/src/") },
  { find: /^@test_support\//, replacement: here("./test_support/") },
  { find: /^@\//, replacement: here("./src/") },
];
