const INTEGER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;

/** A 32-bit colour, 0xAARRGGBB. */
export class Colour {
  constructor(readonly value: number) {}

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour as CSS. */
  get css(): string {
    return `rgba(${this.red},${this.green},${this.blue},${this.alpha / 255})`;
  }

  /**
   * An integer text, decimal or "0x" hexadecimal, optionally signed; only its
   * lowest 32 bits count. Undefined for anything else.
   */
  static parse(text: string): Colour | undefined {
    const match = INTEGER_TEXT.exec(text);
    if (match === null) return undefined;
    const [, sign, hex, decimal] = match;
    const digits = hex === undefined ? decimal! : `0x${hex}`;
    // Up to 2^52 a number is exact and `>>> 0` keeps its lowest 32 bits; longer texts need BigInt.
    if (digits.length <= 15) {
      const magnitude = Number(digits);
      return new Colour((sign === "-" ? -magnitude : magnitude) >>> 0);
    }
    const magnitude = BigInt(digits);
    return new Colour(Number(BigInt.asUintN(32, sign === "-" ? -magnitude : magnitude)));
  }
}
