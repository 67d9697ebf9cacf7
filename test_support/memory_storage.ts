/*
 * Prepares the storage services and error reporting for tests that use them without starting the
 * whole app. `openMemoryStorage` returns both the services and the fakes beneath them, so a test
 * can write through one and check the other. `jwtWith` makes tokens for tests that need a readable
 * payload.
 */
import { MemoryKeyValueStore } from "../src/fakes/platform/memory_key_value_store";
import { RecordingReportClient } from "../src/fakes/platform/recording_report_client";
import { locator } from "../src/sorvik_shared/src/services/locator";
import type { StoredValue } from "../src/sorvik_shared/src/contracts/key_value_store";
import { ErrorReporting } from "../src/sorvik_shared/src/services/error_reporting";
import {
  LocalStorageService,
  SecureStorageService,
} from "../src/sorvik_shared/src/services/local_storage_service";

/** Opens both stores over in-memory fakes and registers an error reporter that records. */
export async function openMemoryStorage(
  local: Record<string, StoredValue> = {},
  secure: Record<string, StoredValue> = {},
) {
  const store = new MemoryKeyValueStore(local);
  const secureStore = new MemoryKeyValueStore(secure);
  const reports = new RecordingReportClient();
  // The openers are set before `getInstance` is called below, so the instances are created over
  // these stores.
  LocalStorageService.openWith(async () => store);
  SecureStorageService.openWith(async () => secureStore);
  // Registered under the class itself, so code that looks up `ErrorReporting` in the locator gets
  // this one, and its reports end up in `reports`.
  locator.registerSingleton(
    ErrorReporting,
    new ErrorReporting("com.test.app", "test", { overrideSentryClient: reports }),
  );
  return {
    store,
    secureStore,
    reports,
    localStorage: await LocalStorageService.getInstance(),
    secureStorage: await SecureStorageService.getInstance(),
  };
}

/** A JSON Web Token with the given payload; the signature is not checked by the app. */
export function jwtWith(payload: unknown): string {
  // Header and payload are JSON in base64url, the encoding that JSON Web Tokens use, so a normal
  // decoder can read them.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "HS256", typ: "JWT" })}.${part(payload)}.c2lnbmF0dXJl`;
}
