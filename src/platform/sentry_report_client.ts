/*
 * Turns the SDK's capture call, which returns an event ID before delivery is known, into a promise
 * for that event's outcome. send captures the event, while a wrapper around the fetch transport
 * sees the response or error and passes it to settle. The two sides meet through the event ID in
 * two maps: waiting holds callers whose outcome is still to come, early holds outcomes that came
 * before their caller was registered. A timer ends the wait when no outcome arrives.
 */
import type {
  ErrorReportClient,
  ReportEvent,
  ReportOutcome,
} from "../sorvik_shared/src/contracts/error_report_client";

type SentryModules = [typeof import("@sentry/capacitor"), typeof import("@sentry/react")];
type MakeTransport = SentryModules[1]["makeFetchTransport"];
type Transport = ReturnType<MakeTransport>;
type Envelope = Parameters<Transport["send"]>[0];
type TransportResponse = Awaited<ReturnType<Transport["send"]>>;

/**
 * The first element of an envelope is its header. One without a string event_id gives undefined,
 * which settle ignores.
 */
function eventIdOf(envelope: Envelope): string | undefined {
  const id = (envelope[0] as { event_id?: unknown }).event_id;
  return typeof id === "string" ? id : undefined;
}

export interface SentryReportClientOptions {
  /** The fetch the transport posts with; the platform's by default. */
  fetch?: typeof globalThis.fetch;
  /** How long to wait for an event that never reaches the transport (dropped on the way). */
  dropWaitMs?: number;
}

/**
 * A 200 gives success and a 403 gives "the service answered 403". The transport resolves without a
 * status when it holds an event back under a rate limit, so undefined must not count as delivered.
 */
function outcomeOf(response: TransportResponse, eventId: string): ReportOutcome {
  const status = response.statusCode;
  if (status !== undefined && status >= 200 && status <= 299) return { ok: true, eventId };
  if (status === undefined) return { ok: false, error: "the event was not sent (rate limited)" };
  return { ok: false, error: `the service answered ${status}` };
}

/**
 * Sends events to the hosted service; the SDK is loaded on the first report.
 * The outcome of each event comes from its own trip through the transport,
 * so a report that did not arrive is never printed as a success.
 */
export class SentryReportClient implements ErrorReportClient {
  /**
   * Holds the promise, not the loaded modules, so reports made while the SDK is still loading
   * share one init.
   */
  private loading?: Promise<SentryModules>;
  private readonly waiting = new Map<string, (outcome: ReportOutcome) => void>();
  private readonly early = new Map<string, ReportOutcome>();

  constructor(
    private readonly dsn: string,
    private readonly options: SentryReportClientOptions = {},
  ) {}

  private settle(eventId: string | undefined, outcome: ReportOutcome): void {
    if (eventId === undefined) return;
    const resolve = this.waiting.get(eventId);
    if (resolve) {
      this.waiting.delete(eventId);
      resolve(outcome);
    } else {
      this.early.set(eventId, outcome);
    }
  }

  private transport(react: SentryModules[1]): (options: Parameters<MakeTransport>[0]) => Transport {
    return (transportOptions) => {
      const inner = react.makeFetchTransport(transportOptions, this.options.fetch);
      return {
        send: async (envelope: Envelope) => {
          const eventId = eventIdOf(envelope);
          try {
            const response = await inner.send(envelope);
            if (eventId) this.settle(eventId, outcomeOf(response, eventId));
            return response;
          } catch (error) {
            this.settle(eventId, { ok: false, error: String(error) });
            // Thrown on so that the SDK sees the same failure it would get from the unwrapped
            // transport.
            throw error;
          }
        },
        flush: (timeout) => inner.flush(timeout),
      };
    };
  }

  private load(): Promise<SentryModules> {
    this.loading ??= (async () => {
      const modules = await Promise.all([import("@sentry/capacitor"), import("@sentry/react")]);
      const [capacitor, react] = modules;
      capacitor.init(
        {
          dsn: this.dsn,
          defaultIntegrations: false,
          enableNative: false,
          sendClientReports: false,
          transport: this.transport(react),
        },
        react.init,
      );
      return modules;
    })();
    return this.loading;
  }

  async send(event: ReportEvent): Promise<ReportOutcome> {
    const [capacitor, react] = await this.load();
    const frames = event.stackTrace ? react.defaultStackParser(event.stackTrace) : [];
    // The scope lasts for this callback, which keeps one report's tags, extras and processor off
    // the next.
    const eventId = capacitor.withScope((scope) => {
      scope.setTags(event.tags ?? {});
      scope.setExtras(event.extra ?? {});
      if (event.stackTrace) scope.setExtra("stackTrace", event.stackTrace);
      scope.addEventProcessor((e) => {
        // The reported trace is the one the service shows, in place of where captureException ran.
        const main = e.exception?.values?.at(-1);
        // The last value is the reported exception itself; linked causes stand before it. With no
        // parsed frames, the SDK's own trace stays.
        if (main && frames.length > 0) main.stacktrace = { frames };
        return { ...e, release: event.release, environment: event.environment };
      });
      return capacitor.captureException(event.exception);
    });
    // Nothing is awaited between this look-up and the waiting.set below, so an outcome cannot slip
    // in between and be missed.
    const early = this.early.get(eventId);
    if (early) {
      this.early.delete(eventId);
      return early;
    }
    return new Promise<ReportOutcome>((resolve) => {
      const timer = setTimeout(() => {
        this.waiting.delete(eventId);
        resolve({ ok: false, error: "the event was dropped before sending" });
      }, this.options.dropWaitMs ?? 30_000);
      // settle removes the entry before calling this, so only the timer needs clearing here.
      this.waiting.set(eventId, (outcome) => {
        clearTimeout(timer);
        resolve(outcome);
      });
    });
  }
}
