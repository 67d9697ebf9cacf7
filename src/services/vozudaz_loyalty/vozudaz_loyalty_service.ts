import { BaseException } from "@shared/exceptions/base_exception";
import { Http403Exception } from "@shared/exceptions/http_exceptions";
import { asJsonObject } from "@shared/json/json_reader";
import { parseJsonAnswer } from "@shared/json/parse_json_answer";
import type { HttpClient } from "@shared/services/http_client";
import { locator } from "@shared/services/locator";
import { describeError, logger } from "@shared/services/logger";
import { IntegrationsModel } from "@/models/integrations/integrations_model";
import {
  VozudazLoyaltyLoginResponse,
  VozudazLoyaltyTransactionResponseModel,
} from "@/models/vozudaz_loyalty/vozudaz_loyalty_models";

/** The partner refused the e-mail address and password (403). */
export class IncorrectSignInDetailsException extends BaseException {
  readonly name = "IncorrectSignInDetailsException";
}

/** The integrations name no loyalty service, so nothing can be asked. */
export class NoLoyaltyService extends BaseException {
  readonly name = "NoLoyaltyService";

  constructor() {
    super("The integrations have no loyalty service address.");
  }
}

/** A loyalty request failed; `cause` is the first failure. */
export class LoyaltyRequestFailed extends BaseException {
  readonly name = "LoyaltyRequestFailed";

  constructor(
    readonly operation: string,
    override readonly cause: unknown,
  ) {
    super(`${operation} failed: ${describeError(cause)}`);
  }
}

const SIGN_IN_HEADERS = {
  "Content-Type": "application/x-www-form-urlencoded",
  Accept: "application/x-www-form-urlencoded",
};
const ACCOUNT_DATA_HEADERS = {
  Accept: "application/json",
  "Content-Type": "application/x-www-form-urlencoded",
};

/** The client of the loyalty partner: sign-in and account data, both at "auth.php". */
export class VozudazLoyaltyService {
  private readonly baseUrl: string | undefined;

  constructor(private readonly httpClient: HttpClient) {
    this.baseUrl = locator.get(IntegrationsModel).loyalty?.serviceUrl;
  }

  /** The card number of the member, or null when the reply has none. */
  async login({ email, password }: { email: string; password: string }): Promise<string | null> {
    try {
      // The body holds the password: no failure below prints more than its class.
      const response = await this.httpClient.post(this.address(), {
        headers: SIGN_IN_HEADERS,
        body: { username: email, password },
      });
      const reply = VozudazLoyaltyLoginResponse.fromJson(
        asJsonObject(parseJsonAnswer(response.body), "reply"),
      );
      return reply.cardNumber ?? null;
    } catch (error) {
      if (error instanceof Http403Exception) throw new IncorrectSignInDetailsException();
      logger.failure(error, "loyalty login");
      throw new LoyaltyRequestFailed("loyalty login", error);
    }
  }

  /** The account data of the card; nothing, and no request, without a card. */
  async getUserData(cardNumber: string | null): Promise<VozudazLoyaltyTransactionResponseModel | undefined> {
    if (cardNumber === null) return undefined;
    try {
      const response = await this.httpClient.post(this.address(), {
        headers: ACCOUNT_DATA_HEADERS,
        body: { cardnumber: cardNumber },
      });
      return VozudazLoyaltyTransactionResponseModel.fromJson(
        asJsonObject(parseJsonAnswer(response.body), "reply"),
      );
    } catch (error) {
      logger.failure(error, "loyalty account data");
      throw new LoyaltyRequestFailed("loyalty account data", error);
    }
  }

  private address(): string {
    if (this.baseUrl === undefined) throw new NoLoyaltyService();
    return `${this.baseUrl}auth.php`;
  }
}

/**
 * The address of the partner's own page (such as "register" or "vouchers"):
 * the "api" segment of the service address and what follows it up to the next
 * slash become the page's segment.
 */
export function reformatLoyaltyUrlForChosenPage(url: string, page: string): string {
  return url.replace(/\b(\/api\/)\B.*?(?:(?!\/).)*/g, () => `/${page}/`);
}
