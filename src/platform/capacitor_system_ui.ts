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
    // Light content on a dark bar. The status bar's own colour stays the host's: the black belongs
    // to Android's navigation bar, which the native theme sets (android:navigationBarColor).
    await StatusBar.setStyle({ style: Style.Dark });
  }
}
