/** The host's answer to "getFlavor": whatever it sends, unchecked. */
export interface FlavorChannel {
  getFlavor(): Promise<unknown>;
}
