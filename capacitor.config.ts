import { KeyboardResize } from "@capacitor/keyboard";

// The phone-shell CLI needs Node 22 and is fetched only when `npm run cap` runs,
// so its own type of this file is not installed; this is the part used here.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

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
