import { systemTimers, type TimerHandle, type Timers } from "../sorvik_shared/src/contracts/timers";
import { ChangeNotifier } from "./change_notifier";

/**
 * The one place where a service may show a transient notice outside its own
 * screens: the dashboard mounts the bar, services call `show`. While no bar is
 * mounted nothing is shown, and nothing waits to be shown later.
 */
export class DashboardNotices extends ChangeNotifier {
  private text?: string;
  private hideTimer?: TimerHandle;
  private bars = 0;

  constructor(private readonly timers: Timers = systemTimers) {
    super();
  }

  get current(): string | undefined {
    return this.text;
  }

  get isPresent(): boolean {
    return this.bars > 0;
  }

  /** Called by the bar while it is mounted; the result detaches it. */
  attach(): () => void {
    this.bars += 1;
    return () => {
      this.bars -= 1;
      if (this.bars === 0) this.clear();
    };
  }

  /** Shows `text` for `durationMs`, replacing any notice on screen; false when no bar is mounted. */
  show(text: string, durationMs: number): boolean {
    if (!this.isPresent || this.isDisposed) return false;
    if (this.hideTimer !== undefined) this.timers.clearTimeout(this.hideTimer);
    this.text = text;
    this.hideTimer = this.timers.setTimeout(() => this.clear(), durationMs);
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    if (this.hideTimer !== undefined) this.timers.clearTimeout(this.hideTimer);
    super.dispose();
  }

  private clear(): void {
    if (this.hideTimer !== undefined) this.timers.clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    if (this.text === undefined) return;
    this.text = undefined;
    this.notifyListeners();
  }
}
