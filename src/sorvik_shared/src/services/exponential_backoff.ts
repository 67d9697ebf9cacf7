/** Pauses of 1, 2, 4, 8 ... seconds, doubling without bound until reset. */
export class ExponentialBackoff {
  private _attempt = 0;

  constructor(readonly initialIntervalSeconds = 1) {}

  get attempt(): number {
    return this._attempt;
  }

  getNextInterval(): number {
    // The power uses the count before it is raised, so with an initial interval of 1 the first
    // calls return 1, 2, 4.
    const interval = this.initialIntervalSeconds * 2 ** this._attempt;
    this._attempt += 1;
    return interval;
  }

  reset(): void {
    this._attempt = 0;
  }
}
