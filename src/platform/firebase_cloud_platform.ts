/*
 * Sets up the default Firebase app from a JSON string of options, and fails with its own error
 * when the string is missing or empty, before any SDK code is loaded.
 */
import type { CloudPlatform } from "../sorvik_shared/src/contracts/cloud_platform";
import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";

export class CloudPlatformNotConfigured extends BaseException {
  readonly name = "CloudPlatformNotConfigured";
}

/** Firebase, loaded on demand; its options are a build setting (VITE_FIREBASE_OPTIONS). */
export class FirebaseCloudPlatform implements CloudPlatform {
  constructor(private readonly optionsJson: string | undefined = import.meta.env.VITE_FIREBASE_OPTIONS) {}

  async initialize(): Promise<void> {
    if (!this.optionsJson)
      throw new CloudPlatformNotConfigured("VITE_FIREBASE_OPTIONS is not set for this build.");
    const { initializeApp, getApps } = await import("firebase/app");
    // An app that already exists is kept, so repeated calls are harmless.
    if (getApps().length === 0) initializeApp(JSON.parse(this.optionsJson) as object);
  }
}
