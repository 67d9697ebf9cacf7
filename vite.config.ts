import { defineConfig, type Connect, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { createLocalBackEnd } from "./local_back_end/server.ts";
import { importAliases } from "./import_aliases";
import { appPagePlugin } from "./scripts/app_page_plugin.ts";
import {
  entryCompileHint,
  firstScreenPluginCode,
  firstScreenPreloads,
} from "./vite_first_screen_preloads.ts";

// The stand-in of the hotel back ends, on the app's own origin under /local-back-end/.
function localBackEnd(): Plugin {
  const mount = (middlewares: Connect.Server) => {
    const backEnd = createLocalBackEnd();
    middlewares.use((request, response, next) => backEnd.handle(request, response, next));
  };
  return {
    name: "local-back-end",
    configureServer: (server) => mount(server.middlewares),
    configurePreviewServer: (server) => mount(server.middlewares),
  };
}

// The app's own data files live under public/assets/, so the bundle goes to static/.
// Web views without module preloading simply fetch each chunk when it is imported,
// so the first screen carries no polyfill for them.
export default defineConfig({
  resolve: { alias: importAliases },
  plugins: [
    react(),
    localBackEnd(),
    appPagePlugin(),
    firstScreenPluginCode(),
    firstScreenPreloads(),
    entryCompileHint(),
  ],
  build: { target: "es2022", assetsDir: "static", modulePreload: { polyfill: false } },
});
