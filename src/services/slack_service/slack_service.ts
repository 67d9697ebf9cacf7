import { getFlavor } from "../../models/flavor";
import type { FlavorChannel } from "../../sorvik_shared/src/contracts/flavor_channel";
import { BaseException } from "../../sorvik_shared/src/exceptions/base_exception";
import type { HttpClient } from "../../sorvik_shared/src/services/http_client";

/** A debug report that did not reach the chat service. Carries no address: the webhook holds a token. */
export class SlackException extends BaseException {
  readonly name = "SlackException";

  constructor() {
    super("The debug report could not be sent.");
  }
}

/** The two incoming webhooks; build settings, never source literals. */
export interface SlackWebhooks {
  production: string | undefined;
  other: string | undefined;
}

/** Reads the webhooks from the build settings VITE_DEBUG_WEBHOOK_PRODUCTION and VITE_DEBUG_WEBHOOK_OTHER. */
export function slackWebhooksFromBuild(): SlackWebhooks {
  return {
    production: import.meta.env.VITE_DEBUG_WEBHOOK_PRODUCTION || undefined,
    other: import.meta.env.VITE_DEBUG_WEBHOOK_OTHER || undefined,
  };
}

export interface DebugReport {
  appName: string;
  appInfo: string;
  deviceInfo: string;
  dynamicContentInfo: string;
  userInfo: string;
}

const context = (text: string) => ({ type: "context", elements: [{ type: "mrkdwn", text }] });

/** The chat message of a debug report: a bold heading, then the four texts in small print. */
export function slackReportBody(report: DebugReport): string {
  return JSON.stringify({
    text: `Debug information recieved from ${report.appName}`,
    blocks: [
      {
        type: "section",
        text: { type: "mrkdwn", text: `Debug information recieved from *${report.appName}*:` },
      },
      context(report.appInfo),
      context(report.deviceInfo),
      context(report.dynamicContentInfo),
      context(report.userInfo),
    ],
  });
}

/** Posts the developer menu's debug report to the chat channel of the build's flavour. */
export class SlackService {
  constructor(
    private readonly http: HttpClient,
    private readonly flavorChannel: FlavorChannel,
    private readonly webhooks: SlackWebhooks,
  ) {}

  /** Fails with `SlackException` when the post fails; a failing flavour query fails with its own error. */
  async sendDebugToSlack(report: DebugReport): Promise<void> {
    const flavor = await getFlavor(this.flavorChannel);
    const endpoint = flavor.toString() === "production" ? this.webhooks.production : this.webhooks.other;
    if (endpoint === undefined) throw new SlackException();
    try {
      await this.http.post(endpoint, {
        headers: { "Content-type": "application/json", Accept: "application/json" },
        body: slackReportBody(report),
      });
    } catch {
      // The cause is dropped on purpose: some transport errors quote the address.
      throw new SlackException();
    }
  }
}
