import type { ConnectionKind, Connectivity } from "../sorvik_shared/src/contracts/connectivity";
import { ChangeNotifier } from "./change_notifier";

/** The last connection kind reported; absent until the first change event. */
export class ConnectivityStateModel extends ChangeNotifier {
  private _connectivityResult?: ConnectionKind;
  private readonly stop: () => void;

  constructor(readonly connectivity: Connectivity) {
    super();
    this.stop = connectivity.onChange((kind) => {
      this._connectivityResult = kind;
      this.notifyListeners();
    });
  }

  get connectivityResult(): ConnectionKind | undefined {
    return this._connectivityResult;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
