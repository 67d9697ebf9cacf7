import { Capacitor } from "@capacitor/core";
import { Haptics } from "@capacitor/haptics";
import type { Vibrator } from "../sorvik_shared/src/contracts/vibrator";

/** @capacitor/haptics; only the web can tell whether a vibrator is there. */
export class HapticsVibrator implements Vibrator {
  async hasVibrator(): Promise<boolean | undefined> {
    if (Capacitor.getPlatform() !== "web") return undefined;
    return typeof globalThis.navigator?.vibrate === "function";
  }

  async vibrate(milliseconds: number): Promise<void> {
    await Haptics.vibrate({ duration: milliseconds });
  }
}
