import type { Vibrator } from "../../sorvik_shared/src/contracts/vibrator";

const BUZZ_MS = 500;

/** The short buzz of a found door. */
export class VibrationService {
  constructor(private readonly vibrator: Vibrator) {}

  /** Does nothing on a device without a vibrator; a refused vibration is not reported. */
  async vibrate(): Promise<void> {
    const hasVibrator = await this.vibrator.hasVibrator().catch(() => undefined);
    if (hasVibrator === false) return;
    void this.vibrator.vibrate(BUZZ_MS).catch(() => undefined);
  }
}
