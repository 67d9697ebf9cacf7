import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { appPagePlugin } from "./scripts/app_page_plugin";

// The app's own data files live under public/assets/, so the bundle goes to static/.
export default defineConfig({
  plugins: [react(), appPagePlugin()],
  build: { target: "es2022", assetsDir: "static" },
});
