/*
 * Stands in for the real account client by extending it, so code typed against that class accepts
 * it unchanged. Each override ignores its input and goes through one shared delay; only login
 * returns data. An operation added to the real client needs an override here too, or the inherited
 * version would run with the placeholder collaborators.
 */
import { ConfigModel } from "../models/config/config_model";
import type { UserAccountModel } from "../models/user_account_model";
import type {
  UserAccountConfirmationModel,
  UserLoginModel,
  UserPasswordResetValidationModel,
} from "../models/account_request_models";
import {
  AuthenticationClient,
  type LinkRequest,
  type NameChangeRequest,
  type RegistrationRequest,
} from "../services/authentication_client";
import { systemTimers, type Timers } from "../sorvik_shared/src/contracts/timers";
import { delay } from "../sorvik_shared/src/services/delay";
import { HttpClient } from "../sorvik_shared/src/services/http_client";
import { demoUser } from "./demo_account";

const DEMO_LATENCY_MS = 1000;

/**
 * Satisfies the parent constructor's device argument; it resolves to null instead of reading an
 * identifier.
 */
const NO_DEVICE = { getUniqueDeviceIdentifier: async () => null };

/** The account client of demo mode: every call takes a second, contacts nothing and succeeds. */
export class FakeAuthenticationClient extends AuthenticationClient {
  /**
   * The timers can be passed in, so a caller can control the delay without waiting in real time.
   */
  constructor(private readonly timers: Timers = systemTimers) {
    // The real client's collaborators are never used; it only lends its type.
    super(NO_DEVICE, new HttpClient(), { config: new ConfigModel() });
  }

  /**
   * Any email and password sign in, and the result is the demo guest, not the address that was
   * typed.
   */
  override async login(_model: UserLoginModel): Promise<UserAccountModel> {
    await this.wait();
    return demoUser();
  }

  override register(_request: RegistrationRequest): Promise<void> {
    return this.wait();
  }

  override logout(_token: string): Promise<void> {
    return this.wait();
  }

  override updateUsersName(_request: NameChangeRequest): Promise<void> {
    return this.wait();
  }

  override resendVerifyRegistrationCode(_request: LinkRequest): Promise<void> {
    return this.wait();
  }

  override sendPasswordResetLink(_request: LinkRequest): Promise<void> {
    return this.wait();
  }

  override changePassword(_model: UserPasswordResetValidationModel): Promise<void> {
    return this.wait();
  }

  override verifyRegistrationCode(_model: UserAccountConfirmationModel): Promise<void> {
    return this.wait();
  }

  override validatePasswordResetCode(_model: UserAccountConfirmationModel): Promise<void> {
    return this.wait();
  }

  /**
   * Resolves with nothing and has no failure path, so screens can show their progress state but
   * not an error from this client.
   */
  private wait(): Promise<void> {
    return delay(DEMO_LATENCY_MS, this.timers);
  }
}
