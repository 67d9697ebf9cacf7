/** How eagerly the SDK reacts to a lock's signal strength. */
export class RssiSensitivity {
  static readonly HIGH = new RssiSensitivity("HIGH");

  constructor(readonly value: string) {}
}

/** The SDK's scanning strategy. */
export class AssaAbloyScanMode {
  static readonly OPTIMIZE_PERFORMANCE = new AssaAbloyScanMode("OPTIMIZE_PERFORMANCE");

  constructor(readonly value: string) {}
}
