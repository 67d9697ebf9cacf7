import { locator } from "../../sorvik_shared/src/services/locator";
import { ConfigModel } from "../../models/config/config_model";
import { BaseException } from "../../sorvik_shared/src/exceptions/base_exception";
import type { HttpClient } from "../../sorvik_shared/src/services/http_client";
import { describeError, logger } from "../../sorvik_shared/src/services/logger";

/** Any failure of a form post; the guest never sees its text. */
export class EmailSendFailed extends BaseException {
  readonly name = "EmailSendFailed";
}

export interface ContactMessage {
  name: string;
  message: string;
  userEmail: string;
  hotelEmail: string;
  hotelId: string | undefined;
  /** The signed-in guest's token; absent while nobody is signed in. */
  token?: string;
}

export interface FormSubmission {
  hotelId: string | undefined;
  userName: string;
  userEmail: string;
  formName: string;
  recipientEmail: string;
  /** Field name to saved text, in form order. */
  formContent: ReadonlyMap<string, string>;
}

/**
 * A JSON object with its keys in the given order (values already encoded):
 * JSON.stringify would put number-like field names such as "2" first.
 */
function orderedJson(entries: readonly (readonly [string, string])[]): string {
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(",")}}`;
}

/** Client of the group's e-mail service: the contact message and the content forms. */
export class EmailClientService {
  private readonly baseUrl: string;

  constructor(
    private readonly httpClient: HttpClient,
    config: ConfigModel = locator.get(ConfigModel),
  ) {
    this.baseUrl = config.emailServiceUrl ?? "";
  }

  async sendMessageFromContactComponent(message: ContactMessage): Promise<void> {
    await this.post("sendMessageFromContactComponent", () => {
      const headers: Record<string, string> = {
        "Content-type": "application/x-www-form-urlencoded",
        Accept: "application/json",
      };
      if (message.token) headers["Authorization"] = `Token ${message.token}`;
      return this.httpClient.post(`${this.hotelPath(message.hotelId)}/contact/`, {
        headers,
        body: {
          name: message.name,
          user_email: message.userEmail,
          hotel_email: message.hotelEmail,
          message: message.message,
        },
      });
    });
  }

  async sendFormSubmission(form: FormSubmission): Promise<void> {
    await this.post("sendFormSubmission", () =>
      this.httpClient.post(`${this.hotelPath(form.hotelId)}/custom-form-message/send/`, {
        headers: { "Content-type": "application/json", Accept: "application/json" },
        body: orderedJson([
          ["name", JSON.stringify(form.userName)],
          ["user_email", JSON.stringify(form.userEmail)],
          ["form_name", JSON.stringify(form.formName)],
          ["recipient_email", JSON.stringify(form.recipientEmail)],
          ["content", orderedJson([...form.formContent].map(([key, value]) => [key, JSON.stringify(value)]))],
        ]),
      }),
    );
  }

  // Without a selected hotel the service receives "null" in the path.
  private hotelPath(hotelId: string | undefined): string {
    return `${this.baseUrl}/hotels/${encodeURIComponent(hotelId ?? "null")}`;
  }

  private async post(operation: string, send: () => Promise<unknown>): Promise<void> {
    try {
      await send();
    } catch (error) {
      logger.failure(error, operation);
      throw new EmailSendFailed(describeError(error));
    }
  }
}
