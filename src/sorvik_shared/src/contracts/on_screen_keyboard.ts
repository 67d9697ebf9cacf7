/** The on-screen keyboard's own show and hide events. */
export interface OnScreenKeyboard {
  /**
   * Calls back with the keyboard's height in logical units when it shows and
   * with 0 when it hides; returns the removal.
   */
  listen(onChange: (height: number) => void): () => void;
}
