import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// The app's own data files live under public/assets/, so the bundle goes to static/.
export default defineConfig({
  plugins: [react()],
  build: { target: "es2022", assetsDir: "static" },
});
