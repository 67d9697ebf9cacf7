/*
 * Reacts to the app's return to the foreground by asking the dynamic-links service for a link and
 * handing it to the handler of its kind. The handlers write the link's email or share code into
 * the shared state models first, then ask the server, and choose the page to push from the
 * outcome. Expected refusals become pages, while other errors mostly travel up to the one catch
 * around the dispatch, which reports them. Routes stay opaque here: `pages` builds a value of type
 * R and `push` shows it.
 */
import type { AppLifecycleState } from "@shared/contracts/app_lifecycle";
import { Http401Exception } from "@shared/exceptions/http_exceptions";
import { UserAccountConfirmationModel } from "@/models/account_request_models";
import { AuthState, type AuthenticationStateModel } from "@/models/authentication_state_model";
import type { BookingStateModel } from "@/models/booking_state_model";
import type { ConfigModel } from "@/models/config/config_model";
import { ConfirmationPageModel } from "@/models/confirmation_page_model";
import type { AccountConfirmationDeepLink } from "@/models/domain/deep_link/account_confirmation_deep_link";
import type { KeySharingDeepLink } from "@/models/domain/deep_link/key_sharing_deep_link";
import type { PasswordResetDeepLink } from "@/models/domain/deep_link/password_reset_deep_link";
import type { AuthenticationClient } from "./authentication_client";
import {
  InvalidConfirmationCodeException,
  InvalidPasswordResetCodeException,
} from "./authentication_exceptions";
import type { AuthenticationService } from "./authentication_service";
import type { DynamicLinksService } from "./dynamic_links_service";
import {
  NoActiveBookingException,
  SharecodeExpiredException,
} from "./sorvik/booking_service/booking_exceptions";
import type { BookingService } from "./sorvik/booking_service/booking_service";

/** The pages of a received key, pushed under these names. */
export type ReceivedKeyPageName =
  | "ConfirmBookingOverride"
  | "ActiveBookingError"
  | "KeyAccepted"
  | "KeyExpired"
  | "RelatedBookingNotFound"
  | "InvalidShareLink"
  | "KeyAcceptedLoginRequired";

/** The routes the dispatch pushes; the root view builds them. */
export interface DeepLinkPages<R> {
  confirmationPage(model: ConfirmationPageModel): R;
  guestForgotPasswordReset(email: string, code: string, hash: string): R;
  receivedKeyPage(page: ReceivedKeyPageName): R;
  /** The login page after a refused take-over, under "GuestLoginPage". */
  guestLoginPage(): R;
}

/**
 * R is the route type of the root view. The dispatcher passes such values from `pages` to `push`
 * and never looks inside them.
 */
export interface DeepLinkServices<R> {
  dynamicLinksService: DynamicLinksService | undefined;
  authenticationStateModel: AuthenticationStateModel;
  bookingStateModel: BookingStateModel;
  authenticationService: AuthenticationService;
  authenticationClient: AuthenticationClient;
  bookingService: BookingService;
  config: ConfigModel;
  reportError: (error: unknown) => void;
  pages: DeepLinkPages<R>;
  /** Pushes a route; answers the value it is popped with. */
  push: (route: R) => Promise<unknown>;
}

/**
 * What happens each time the app returns to the foreground: the link it was
 * opened from is dispatched by kind, then an expired sign-in ends. Each
 * resume runs its own dispatch; nothing serialises them.
 */
export class DeepLinkDispatcher<R> {
  constructor(private readonly services: DeepLinkServices<R>) {}

  /**
   * States other than "resumed" are ignored. The link handler catches and reports its own errors,
   * so a failed link does not keep the token check from starting.
   */
  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state !== "resumed") return;
    await this.handleDeepLinkIfAppLoadedFromDynamicLink();
    // Starts only once the link has been handled, which for a shared key can include the user's
    // answer to the override question. The check itself is not awaited.
    void this.services.authenticationService.checkIfUsersTokenHasExpired();
  }

  private async handleDeepLinkIfAppLoadedFromDynamicLink(): Promise<void> {
    try {
      // With no links service the optional call gives undefined, which ends the dispatch just like
      // a resume without a link.
      const link = await this.services.dynamicLinksService?.retrieveDynamicLinkIfAppLoadedFromDynamicLink();
      if (link === undefined) return;
      switch (link.kind) {
        case "accountConfirmation":
          // The await keeps a rejected handler inside this try; a bare return of its promise would
          // let the error pass the catch below.
          await this.handleAccountConfirmationLink(link);
          return;
        case "keySharing":
          await this.handleKeySharingLink(link);
          return;
        case "passwordReset":
          await this.handlePasswordResetLink(link);
          return;
      }
    } catch (error) {
      this.services.reportError(error);
    }
  }

  private async handleAccountConfirmationLink(link: AccountConfirmationDeepLink): Promise<void> {
    const { authenticationStateModel, authenticationClient, config } = this.services;
    // Stored before the code is checked, so the email stays in the model even when the
    // verification fails.
    authenticationStateModel.lastEmailUsedForRegistration = link.email;
    try {
      await authenticationClient.verifyRegistrationCode(
        new UserAccountConfirmationModel(link.code, link.email, link.hash, config.bundleId),
      );
      this.navigateToConfirmationPage(ConfirmationPageModel.afterAccountVerified());
    } catch (error) {
      // Only a refused code leads to the failure page. Another error, for instance a lost
      // connection, is rethrown to the dispatch, which reports it and shows no page.
      if (!(error instanceof InvalidConfirmationCodeException)) throw error;
      this.navigateToConfirmationPage(ConfirmationPageModel.afterAccountVerificationFailed());
    }
  }

  private async handlePasswordResetLink(link: PasswordResetDeepLink): Promise<void> {
    const { authenticationStateModel, authenticationClient, config, pages, push } = this.services;
    authenticationStateModel.lastEmailUsedForRegistration = link.email;
    try {
      // The code is validated before the form is shown, so the user does not type a new password
      // for a code that is already refused.
      await authenticationClient.validatePasswordResetCode(
        new UserAccountConfirmationModel(link.code, link.email, link.hash, config.bundleId),
      );
    } catch (error) {
      if (!(error instanceof InvalidPasswordResetCodeException)) throw error;
      this.navigateToConfirmationPage(ConfirmationPageModel.afterPasswordResetFailed());
      return;
    }
    // The promise of `push` settles when the route is popped, so waiting here would hold the
    // dispatch open for as long as the page is shown.
    void push(pages.guestForgotPasswordReset(link.email, link.code, link.hash));
  }

  private async handleKeySharingLink(link: KeySharingDeepLink): Promise<void> {
    const { bookingStateModel, authenticationStateModel, pages, push } = this.services;
    // The code is pending from here on. It is cleared when a checked-in booking blocks it or the
    // user declines, and it stays set when a login is still required.
    bookingStateModel.shareCode = link.shareCode;
    const current = bookingStateModel.currentBooking;
    if (current) {
      if (current.isCheckedIn) {
        // Left pending, the code would replace the checked-in booking at the next retrieval.
        bookingStateModel.shareCode = undefined;
        void push(pages.receivedKeyPage("ActiveBookingError"));
        return;
      }
      // Reached for a current booking that is not checked in. Without a current booking the
      // question is skipped.
      if (!(await this.confirmUserWantsToOverrideTheirCurrentBooking())) {
        bookingStateModel.shareCode = undefined;
        return;
      }
    }
    if (authenticationStateModel.authState === AuthState.Authenticated) {
      // The inner await finishes the take-over first, because its result decides which page is
      // pushed.
      void push(await this.takeOverSharedKey(link.shareCode));
      return;
    }
    void push(pages.receivedKeyPage("KeyAcceptedLoginRequired"));
  }

  /**
   * Turns the outcome of the retrieval into a route and leaves the pushing to the caller. It
   * rejects if the logout fails, and that error ends in the dispatch's catch.
   */
  private async takeOverSharedKey(shareCode: string): Promise<R> {
    const { bookingService, authenticationService, pages } = this.services;
    try {
      await bookingService.processShareCodeBookingRetrieval({ shareCode });
      return pages.receivedKeyPage("KeyAccepted");
    } catch (error) {
      if (error instanceof SharecodeExpiredException) return pages.receivedKeyPage("KeyExpired");
      if (error instanceof NoActiveBookingException) return pages.receivedKeyPage("RelatedBookingNotFound");
      if (error instanceof Http401Exception) {
        // The session is ended before the login route is built, so the login page does not open
        // over a sign-in the server has refused.
        await authenticationService.logout();
        return pages.guestLoginPage();
      }
      // Any remaining error is answered with this page instead of being rethrown, so it does not
      // reach `reportError`.
      return pages.receivedKeyPage("InvalidShareLink");
    }
  }

  private async confirmUserWantsToOverrideTheirCurrentBooking(): Promise<boolean> {
    const { pages, push } = this.services;
    // Only the exact value true counts as consent. A page closed without an answer, popped with
    // undefined, means no.
    return (await push(pages.receivedKeyPage("ConfirmBookingOverride"))) === true;
  }

  private navigateToConfirmationPage(model: ConfirmationPageModel): void {
    void this.services.push(this.services.pages.confirmationPage(model));
  }
}
