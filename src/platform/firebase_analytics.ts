/*
 * Sends events and screen views to Firebase Analytics through one shared, lazily loaded SDK
 * handle. Both logging methods wait for that handle, and getApp needs the default app to exist by
 * then.
 */
import type { Analytics as FirebaseAnalytics } from "firebase/analytics";
import type { Analytics, AnalyticsParameters } from "../sorvik_shared/src/contracts/analytics";

/** Firebase Analytics, loaded on first use after the cloud platform is initialised. */
export class FirebaseAnalyticsClient implements Analytics {
  private loading?: Promise<{
    analytics: FirebaseAnalytics;
    log: typeof import("firebase/analytics").logEvent;
  }>;

  private load() {
    // The promise is stored before anything is awaited, so calls that overlap during loading share
    // one import and one analytics instance.
    this.loading ??= (async () => {
      const module = await import("firebase/analytics");
      const { getApp } = await import("firebase/app");
      return { analytics: module.getAnalytics(getApp()), log: module.logEvent };
    })();
    return this.loading;
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const { analytics, log } = await this.load();
    log(analytics, name, parameters);
  }

  async logScreenView(screenName: string): Promise<void> {
    const { analytics, log } = await this.load();
    log(analytics, "screen_view", { firebase_screen: screenName, firebase_screen_class: screenName });
  }
}
