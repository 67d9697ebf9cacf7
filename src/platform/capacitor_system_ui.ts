import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { StatusBar, Style } from "@capacitor/status-bar";
import type { SystemUi } from "../sorvik_shared/src/contracts/system_ui";

export class CapacitorSystemUi implements SystemUi {
  async allowAllOrientations(): Promise<void> {
    // A browser tab follows its window; there is no orientation to unlock.
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.unlock();
  }

  async setOverlayStyle(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setStyle({ style: Style.Dark });
    if (Capacitor.getPlatform() === "android") await StatusBar.setBackgroundColor({ color: "#000000" });
  }
}
