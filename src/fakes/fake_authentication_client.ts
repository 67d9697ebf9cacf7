import { ConfigModel } from "../models/config/config_model";
import type { UserAccountModel } from "../models/user_account_model";
import { AuthenticationClient } from "../services/authentication_client";
import { systemTimers, type Timers } from "../sorvik_shared/src/contracts/timers";
import { delay } from "../sorvik_shared/src/services/delay";
import { HttpClient } from "../sorvik_shared/src/services/http_client";
import { demoUser } from "./demo_account";

const DEMO_LATENCY_MS = 1000;

const NO_DEVICE = { getUniqueDeviceIdentifier: async () => null };

/** The account client of demo mode: every call takes a second, contacts nothing and succeeds. */
export class FakeAuthenticationClient extends AuthenticationClient {
  constructor(private readonly timers: Timers = systemTimers) {
    // The real client's collaborators are never used; it only lends its type.
    super(NO_DEVICE, new HttpClient(), { config: new ConfigModel() });
  }

  override async login(): Promise<UserAccountModel> {
    await this.wait();
    return demoUser();
  }

  override register(): Promise<void> {
    return this.wait();
  }

  override logout(): Promise<void> {
    return this.wait();
  }

  override updateUsersName(): Promise<void> {
    return this.wait();
  }

  override resendVerifyRegistrationCode(): Promise<void> {
    return this.wait();
  }

  override sendPasswordResetLink(): Promise<void> {
    return this.wait();
  }

  override changePassword(): Promise<void> {
    return this.wait();
  }

  override verifyRegistrationCode(): Promise<void> {
    return this.wait();
  }

  override validatePasswordResetCode(): Promise<void> {
    return this.wait();
  }

  private wait(): Promise<void> {
    return delay(DEMO_LATENCY_MS, this.timers);
  }
}
