import { Capacitor } from "@capacitor/core";
import type { Clipboard } from "../sorvik_shared/src/contracts/clipboard";
import type { ShareContent, ShareSheet } from "../sorvik_shared/src/contracts/share_sheet";

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

/**
 * The phones' share sheet through the plugin; a browser uses its own share
 * where it has one and otherwise copies the text.
 */
export class CapacitorShareSheet implements ShareSheet {
  constructor(
    private readonly clipboard: Clipboard,
    private readonly isNative: () => boolean = () => Capacitor.isNativePlatform(),
    private readonly webShare: WebShare | undefined = typeof navigator !== "undefined" &&
    typeof navigator.share === "function"
      ? (data) => navigator.share(data)
      : undefined,
  ) {}

  async share(content: ShareContent): Promise<void> {
    if (this.isNative()) {
      const { Share } = await import("@capacitor/share");
      // The plugin has no content type: it always shares text.
      await Share.share({ title: content.subject, text: content.text, dialogTitle: content.title });
      return;
    }
    if (this.webShare) {
      try {
        await this.webShare({ title: content.subject, text: content.text });
        return;
      } catch (error) {
        // The guest closing the sheet is no failure; anything else falls back to copying.
        if (error instanceof DOMException && error.name === "AbortError") return;
      }
    }
    await this.clipboard.write(content.text);
  }
}
