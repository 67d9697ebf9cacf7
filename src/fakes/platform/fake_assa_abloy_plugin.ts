/*
 * Simulates the lock SDK so that key handling can run without a phone or a lock. Each operation
 * first passes through one private gate that logs the call and throws the next scripted failure,
 * and only then changes or returns state. Endpoint flag, keys and listeners are plain shared state
 * that a test may set or inspect directly. Lock events arrive only when sent by hand, to those
 * listening at that moment.
 */
import {
  AssaAbloyPlatform,
  type AssaAbloyStartOptions,
} from "../../assa_abloy_platform_interface/assa_abloy_platform";
import type { LockStatus } from "../../assa_abloy_platform_interface/models/lock_status";
import type { RoomKey } from "../../assa_abloy_platform_interface/models/room_key";
import type { EventStream } from "../../sorvik_shared/src/services/event_stream";

export type FakeAssaAbloyOperation =
  | "start"
  | "isEndPointSetup"
  | "setupEndPoint"
  | "updateEndpoint"
  | "listMobileKeys"
  | "lockStatusStream"
  | "stopScanning"
  | "removeEndpoint";

/**
 * An SDK in memory: an endpoint that is set up or not, the keys it holds,
 * scripted failures per operation, and lock events sent by hand.
 */
export class FakeAssaAbloyPlugin extends AssaAbloyPlatform {
  protected readonly typeName = "FakeAssaAbloyPlugin";
  /** Every operation called, in order. */
  readonly calls: FakeAssaAbloyOperation[] = [];
  /**
   * Filled only by starts that succeed, so after a scripted failure it is shorter than the number
   * of "start" entries in the call log.
   */
  readonly startOptions: AssaAbloyStartOptions[] = [];
  readonly inviteCodes: (string | undefined)[] = [];
  endpointSetUp: boolean;
  keys: RoomKey[];
  /** The keys the endpoint holds after its next update. */
  keysAfterUpdate?: RoomKey[];
  /**
   * One queue per operation, consumed from the front.
   */
  private readonly failures = new Map<FakeAssaAbloyOperation, unknown[]>();
  private readonly listeners = new Set<(status: LockStatus) => void>();

  constructor(options: { endpointSetUp?: boolean; keys?: RoomKey[] } = {}) {
    super();
    this.endpointSetUp = options.endpointSetUp ?? false;
    this.keys = options.keys ?? [];
  }

  /** The next `times` calls of the operation fail with the error. */
  failNext(operation: FakeAssaAbloyOperation, error: unknown, times = 1): void {
    // Repeated scripting adds to the queue: error A with times 2, then error B, makes calls one
    // and two throw A, the third throw B and the fourth succeed.
    const queue = this.failures.get(operation) ?? [];
    for (let i = 0; i < times; i++) queue.push(error);
    this.failures.set(operation, queue);
  }

  /**
   * Reading the stream isn't enough; it takes at least one active listener.
   */
  get isScanning(): boolean {
    return this.listeners.size > 0;
  }

  /** A lock event to everyone scanning. */
  emit(status: string): void {
    // Loops over a copy, so a listener that leaves or joins while handling the event doesn't
    // disturb the round.
    for (const listener of [...this.listeners]) listener({ status });
  }

  override async start(options: AssaAbloyStartOptions): Promise<void> {
    this.call("start");
    this.startOptions.push(options);
  }

  override async isEndPointSetup(): Promise<boolean> {
    this.call("isEndPointSetup");
    return this.endpointSetUp;
  }

  override async setupEndPoint(options: { inviteCode: string | undefined }): Promise<void> {
    this.call("setupEndPoint");
    this.inviteCodes.push(options.inviteCode);
    // Reached only when no failure was scripted, so a failed setup leaves the endpoint unset and
    // its invite code unrecorded.
    this.endpointSetUp = true;
  }

  override async updateEndpoint(): Promise<void> {
    this.call("updateEndpoint");
    // The prepared keys are used once: a second update keeps what the first one brought in. An
    // empty array counts as prepared and clears the keys.
    if (this.keysAfterUpdate) this.keys = this.keysAfterUpdate;
    this.keysAfterUpdate = undefined;
  }

  override async listMobileKeys(): Promise<RoomKey[]> {
    this.call("listMobileKeys");
    // Without an endpoint the list is empty even if keys are set. The copy keeps callers from
    // altering the held array.
    return this.endpointSetUp ? [...this.keys] : [];
  }

  override get lockStatusStream(): EventStream<LockStatus> {
    // Logged when the property is read, not on listening, and a scripted failure is thrown right
    // there instead of through a promise.
    this.call("lockStatusStream");
    return {
      listen: (onData) => {
        // A new wrapper per call gives each subscription its own entry in the set, so the same
        // callback can listen twice and cancel one without the other.
        const listener = (status: LockStatus) => onData(status);
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
    };
  }

  override stopScanning(): void {
    this.call("stopScanning");
    // Drops every listener at once; cancelling a subscription afterwards does nothing.
    this.listeners.clear();
  }

  override async removeEndpoint(): Promise<void> {
    this.call("removeEndpoint");
    // The keys stay in memory but are no longer listed until an endpoint is set up again.
    this.endpointSetUp = false;
  }

  private call(operation: FakeAssaAbloyOperation): void {
    // Logged before any failure is thrown, so failed attempts count too and retries can be checked
    // by their number and order.
    this.calls.push(operation);
    const failure = this.failures.get(operation)?.shift();
    if (failure !== undefined) throw failure;
  }
}
