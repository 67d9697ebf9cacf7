import { ChangeNotifier } from "./change_notifier";

/** How much of the screen's bottom the on-screen keyboard covers; 0 while it is hidden. */
export class KeyboardInsetModel extends ChangeNotifier {
  private current = 0;

  get height(): number {
    return this.current;
  }

  get isVisible(): boolean {
    return this.current > 0;
  }

  update(height: number): void {
    const next = Math.max(0, height);
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}
