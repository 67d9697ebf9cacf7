/*
 * Records the length of each vibration and answers `hasVibrator` from `present`; `vibrate` records
 * even when `present` is false.
 */
import type { Vibrator } from "../../sorvik_shared/src/contracts/vibrator";

export class FakeVibrator implements Vibrator {
  readonly vibrations: number[] = [];

  constructor(public present: boolean | undefined = true) {}

  async hasVibrator(): Promise<boolean | undefined> {
    return this.present;
  }

  async vibrate(milliseconds: number): Promise<void> {
    this.vibrations.push(milliseconds);
  }
}
