import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.tallowmere.sorvik",
  appName: "Sorvik",
  webDir: "dist",
};

export default config;
