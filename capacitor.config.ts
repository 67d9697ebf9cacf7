import type { CapacitorConfig } from "@capacitor/cli";
import { KeyboardResize } from "@capacitor/keyboard";

const config: CapacitorConfig = {
  appId: "com.tallowmere.sorvik",
  appName: "Sorvik",
  webDir: "dist",
  plugins: {
    // The web view keeps its size under the keyboard: the screen blocks never rescale while the
    // guest types, and only the form pages make room, from the keyboard's own events.
    Keyboard: { resize: KeyboardResize.None },
  },
};

export default config;
