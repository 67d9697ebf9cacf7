import type { AuthenticationStateModel } from "../models/authentication_state_model";
import type { BookingStateModel } from "../models/booking_state_model";

/** Signs the guest out on this device; the account service is not told. */
export class AuthenticationService {
  constructor(
    private readonly authenticationStateModel: AuthenticationStateModel,
    private readonly bookingStateModel: BookingStateModel,
  ) {}

  /** Forgets the guest and the current booking; the loyalty data stays. */
  async logout(): Promise<void> {
    this.authenticationStateModel.removeCurrentUser();
    this.bookingStateModel.removeBooking();
  }

  async checkIfUsersTokenHasExpired(): Promise<void> {
    if (this.authenticationStateModel.hasTokenThatHasExpired) await this.logout();
  }
}
