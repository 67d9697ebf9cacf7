import { BaseException } from "@shared/exceptions/base_exception";
import { Http401Exception } from "@shared/exceptions/http_exceptions";
import { parseJsonAnswer } from "@shared/json/parse_json_answer";
import { locator } from "@shared/services/locator";
import type { HttpClient } from "@shared/services/http_client";
import { ConfigModel } from "@/models/config/config_model";
import { requireBaseUrl } from "@/models/config/missing_setting";

/** The share-code request was refused: the password is not the guest's. */
export class NotAuthorisedToShareKeyException extends BaseException {
  readonly name = "NotAuthorisedToShareKeyException";
}

/** The share-code answer holds no code. */
export class MissingShareCode extends BaseException {
  readonly name = "MissingShareCode";
}

/** Trades the guest's password for a one-time share code of their key. */
export class KeyShareCodeService {
  private readonly config: ConfigModel;

  constructor(
    private readonly httpClient: HttpClient,
    config: ConfigModel = locator.get(ConfigModel),
  ) {
    this.config = config;
  }

  async getShareCode(args: { bundleId: string; email: string; password: string }): Promise<string> {
    const url = `${requireBaseUrl(this.config, "pmsServiceUrl")}/share-codes/generate/`;
    let body: string;
    try {
      // No authorization header: the password is the proof.
      const response = await this.httpClient.post(url, {
        headers: { Accept: "application/json" },
        body: { bundle_id: args.bundleId, password: args.password, email: args.email },
      });
      body = response.body;
    } catch (error) {
      if (error instanceof Http401Exception) throw new NotAuthorisedToShareKeyException(error.message);
      throw error;
    }
    const answer = parseJsonAnswer(body);
    const code =
      typeof answer === "object" && answer !== null
        ? (answer as Record<string, unknown>).share_code
        : undefined;
    // An empty code would make a link that opens nothing.
    if (typeof code !== "string" || code === "") throw new MissingShareCode();
    return code;
  }
}
