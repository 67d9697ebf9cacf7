/*
 * Keeps a private copy of the demo messages and serves them through the messaging channel's
 * interface. Listing gives the fields of an inbox row without the body; rendering looks a message
 * up by its id, stamps it as read and shows it in a sheet built straight from DOM elements. The
 * stamp lives in the instance, so a later listing reports it, while a new instance starts again
 * from the demo data.
 */
import type { KumulosChannel } from "@shared/contracts/kumulos_channel";
import { DEMO_INBOX_MESSAGES, type DemoInboxMessage } from "../fakes/demo_inbox_messages";

/**
 * The messaging SDK's stand-in in a browser: an inbox in memory that keeps
 * what was read, and a plain sheet in place of the SDK's own message view.
 */
export class KumulosWebInbox implements KumulosChannel {
  /**
   * Copied one by one, because rendering writes dismissedAt and must not change the shared
   * constant.
   */
  private readonly messages: DemoInboxMessage[] = DEMO_INBOX_MESSAGES.map((message) => ({ ...message }));

  /**
   * Push tokens and locations have no receiver here; both calls resolve without doing anything.
   */
  async pushTokenStore(_args: { pushRegistrationToken: string }): Promise<void> {}

  async sendLocationUpdate(_args: { latitude: number; longitude: number }): Promise<void> {}

  async getInboxItems(): Promise<{ items: unknown }> {
    return {
      items: this.messages.map(({ id, title, subtitle, dismissedAt }) => ({
        id,
        title,
        subtitle,
        availableFrom: null,
        availableTo: null,
        dismissedAt,
      })),
    };
  }

  async renderInboxMessage({ messageId }: { messageId: number }): Promise<void> {
    // The stored ids are strings and the caller passes a number, so 7 finds "7". An unknown id
    // shows nothing and does not fail.
    const message = this.messages.find((candidate) => candidate.id === String(messageId));
    if (message === undefined) return;
    // Keeps the time of the first reading when a message is opened again.
    message.dismissedAt ??= new Date().toISOString();
    showSheet(message);
  }
}

function showSheet(message: DemoInboxMessage): void {
  // Removes a sheet that is still open, so that two never stack.
  document.querySelector("[data-testid='inbox-message-sheet']")?.remove();
  const backdrop = document.createElement("div");
  backdrop.dataset["testid"] = "inbox-message-sheet";
  backdrop.setAttribute("role", "dialog");
  backdrop.setAttribute("aria-modal", "true");
  Object.assign(backdrop.style, {
    position: "fixed",
    inset: "0",
    zIndex: "1000",
    background: "rgba(0,0,0,0.4)",
    display: "flex",
    alignItems: "flex-end",
    // The messaging SDK's own sheet, in the device's font rather than the page's default.
    fontFamily: "system-ui, sans-serif",
  });
  const sheet = document.createElement("div");
  Object.assign(sheet.style, {
    width: "100%",
    boxSizing: "border-box",
    background: "#fff",
    color: "#222",
    borderRadius: "16px 16px 0 0",
    padding: "24px 20px calc(20px + env(safe-area-inset-bottom, 0px))",
  });
  const title = document.createElement("h2");
  // Set as text, so markup in a message shows as characters instead of becoming elements.
  title.textContent = message.title;
  Object.assign(title.style, { margin: "0 0 12px", fontSize: "20px" });
  const body = document.createElement("p");
  body.textContent = message.body;
  Object.assign(body.style, { margin: "0 0 20px", fontSize: "16px", lineHeight: "1.4" });
  const close = document.createElement("button");
  close.type = "button";
  close.textContent = "Close";
  close.dataset["testid"] = "inbox-message-close";
  Object.assign(close.style, {
    width: "100%",
    padding: "12px",
    fontSize: "16px",
    fontWeight: "700",
    border: "none",
    borderRadius: "24px",
    background: "#222",
    color: "#fff",
  });
  const dismiss = () => backdrop.remove();
  close.addEventListener("click", dismiss);
  backdrop.addEventListener("click", (event) => {
    // Clicks inside the sheet bubble up to the backdrop too; comparing the target lets just a
    // click beside the sheet close it.
    if (event.target === backdrop) dismiss();
  });
  sheet.append(title, body, close);
  backdrop.append(sheet);
  document.body.append(backdrop);
  // Focus needs the button to be in the document, so this comes after the append.
  close.focus();
}
