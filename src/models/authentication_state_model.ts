import { systemClock, type Clock } from "../sorvik_shared/src/contracts/timers";
import { isJsonObject } from "../sorvik_shared/src/json/json_reader";
import type { SecureStorageService } from "../sorvik_shared/src/services/local_storage_service";
import { ChangeNotifier } from "./change_notifier";
import { restoreStoredValue } from "./restore_stored_value";
import { UserAccountModel } from "./user_account_model";

export const CURRENT_USER_KEY = "currentUser";

export const AuthState = {
  Authenticated: "Authenticated",
  Unauthenticated: "Unauthenticated",
} as const;
export type AuthState = (typeof AuthState)[keyof typeof AuthState];

const BASE64URL = /^[A-Za-z0-9_\-+/]*$/;

function decodeBase64Url(text: string): Uint8Array {
  const unpadded = text.replace(/=+$/, "");
  if (!BASE64URL.test(unpadded) || unpadded.length % 4 === 1) throw new TypeError("bad base64");
  const standard = unpadded.replace(/-/g, "+").replace(/_/g, "/");
  const binary = atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, "="));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** The "exp" claim in milliseconds, or undefined when the token cannot be read. The signature is not checked. */
function expiryOf(token: string): number | undefined {
  const payloadPart = token.split(".")[1];
  if (payloadPart === undefined) return undefined;
  try {
    const text = new TextDecoder("utf-8", { fatal: true }).decode(decodeBase64Url(payloadPart));
    const payload: unknown = JSON.parse(text);
    if (!isJsonObject(payload)) return undefined;
    const exp = payload["exp"];
    return typeof exp === "number" && Number.isFinite(exp) ? Math.trunc(exp) * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/** Who is signed in, kept in the secure store under "currentUser". */
export class AuthenticationStateModel extends ChangeNotifier {
  private user?: UserAccountModel;
  private state: AuthState = AuthState.Unauthenticated;
  private lastEmail?: string;

  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    const stored = restoreStoredValue(secureStorage, CURRENT_USER_KEY, UserAccountModel.fromJson);
    // Runs to its end synchronously: the model is signed in when construction returns.
    if (stored) void this.updateCurrentUser(stored);
  }

  get currentUser(): UserAccountModel | undefined {
    return this.user;
  }

  get authState(): AuthState {
    return this.state;
  }

  get token(): string | undefined {
    return this.user?.token;
  }

  get lastEmailUsedForRegistration(): string | undefined {
    return this.lastEmail;
  }

  set lastEmailUsedForRegistration(email: string | undefined) {
    this.lastEmail = email;
    this.notifyListeners();
  }

  /** The setter as a method, for views (which may not assign to what a hook returned). */
  rememberEmailUsedForRegistration(email: string): void {
    this.lastEmailUsedForRegistration = email;
  }

  async updateCurrentUser(user: UserAccountModel): Promise<void> {
    this.user = user;
    try {
      this.secureStorage.saveStringToDisk(CURRENT_USER_KEY, JSON.stringify(user.toJson()));
      this.state = AuthState.Authenticated;
    } catch {
      this.state = AuthState.Unauthenticated;
    }
    this.notifyListeners();
  }

  /** A storage failure reaches the caller and clears nothing. */
  removeCurrentUser(): void {
    this.secureStorage.deleteFromDisk(CURRENT_USER_KEY);
    this.user = undefined;
    this.state = AuthState.Unauthenticated;
    this.notifyListeners();
  }

  async updateDisplayName(firstName: string): Promise<void> {
    const user = this.user;
    if (!user) return;
    user.firstName = firstName;
    await this.updateCurrentUser(user);
  }

  getCurrentUsersFullName(): string {
    const user = this.user;
    if (!user) return "";
    const first = user.firstName ?? "";
    if (user.lastName === undefined) return first;
    return `${first} ${user.lastName}`.trimStart();
  }

  /** A token that cannot be read, or has no "exp", counts as expired. */
  get hasTokenThatHasExpired(): boolean {
    const token = this.user?.token;
    if (token === undefined) return false;
    const expiresAt = expiryOf(token);
    return expiresAt === undefined || this.clock.now() > expiresAt;
  }
}
