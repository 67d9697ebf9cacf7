import { RELEASE } from "../../models/build_info";
import type { UserAccountModel } from "../../models/user_account_model";
import { SlackException, type SlackService } from "../../services/slack_service/slack_service";
import { ChangeNotifier } from "../../models/change_notifier";
import {
  formatAppInfo,
  formatDeviceInfo,
  formatDynamicContentInfo,
  formatUserInfo,
  type DebugInformation,
} from "./debug_report_texts";
import { loadDebugInformation, type DebugSources } from "./load_debug_information";

export const SENT_MESSAGE = "Information succesfully sent";
export const NOT_SENT_MESSAGE = "Could not send information";
export const NOT_LOADED_MESSAGE = "Could not load information";

/** What the menu does when a send or the loading ends. */
export interface DebugMenuOutcomes {
  close(): void;
  showSuccessBanner(message: string, hideAfterMs: number): void;
  showErrorBanner(message: string): void;
  /** An unexpected error, for the app's handler of unhandled errors. */
  reportUnhandled(error: unknown): void;
}

const ATTEMPTS = 3;

/** The developer menu's state: the details it has loaded, its spinner and its send attempts. */
export class DebugMenuController extends ChangeNotifier {
  private values: DebugInformation = { release: RELEASE };
  private busy = true;
  private retries = ATTEMPTS;
  private started: Promise<void> | undefined;

  constructor(
    private readonly sources: DebugSources,
    private readonly slack: () => SlackService,
    private readonly currentUser: () => UserAccountModel | undefined,
    private readonly outcomes: DebugMenuOutcomes,
  ) {
    super();
  }

  get info(): DebugInformation {
    return this.values;
  }

  get loading(): boolean {
    return this.busy;
  }

  /** Loads the details once; a second call, as a re-run effect makes, waits for the same load. */
  load(): Promise<void> {
    this.started ??= this.loadOnce();
    return this.started;
  }

  private async loadOnce(): Promise<void> {
    try {
      await loadDebugInformation(this.sources, (values) => {
        this.values = { ...this.values, ...values };
        this.notifyListeners();
      });
    } catch (error) {
      this.setBusy(false);
      this.outcomes.showErrorBanner(NOT_LOADED_MESSAGE);
      this.outcomes.reportUnhandled(error);
      return;
    }
    this.setBusy(false);
  }

  /** One tap: up to three attempts in all, sharing the counter with any send already running. */
  async send(): Promise<void> {
    this.setBusy(true);
    const slack = this.slack();
    this.retries -= 1;
    const info = this.values;
    try {
      await slack.sendDebugToSlack({
        appName: info.appName ?? "null",
        appInfo: formatAppInfo(info),
        deviceInfo: formatDeviceInfo(info),
        dynamicContentInfo: formatDynamicContentInfo(info),
        userInfo: formatUserInfo(this.currentUser()),
      });
    } catch (error) {
      if (!(error instanceof SlackException)) {
        this.setBusy(false);
        this.outcomes.showErrorBanner(NOT_SENT_MESSAGE);
        this.outcomes.reportUnhandled(error);
        return;
      }
      if (this.retries > 0) {
        void this.send();
      } else {
        this.outcomes.close();
        this.outcomes.showErrorBanner(NOT_SENT_MESSAGE);
      }
      return;
    }
    this.retries = ATTEMPTS;
    this.outcomes.close();
    this.outcomes.showSuccessBanner(SENT_MESSAGE, 3000);
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }
}
