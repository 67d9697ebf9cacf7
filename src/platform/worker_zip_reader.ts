import {
  BundleTooLarge,
  EmptyBundle,
  UnpackTimedOut,
  UnreadableBundle,
  UnsafeBundleEntry,
} from "../services/dynamic_content/bundle_errors";
import type { UnpackedFile, UnpackLimits, ZipReader } from "../sorvik_shared/src/contracts/zip_reader";

type Answer = { files: UnpackedFile[] } | { error: { name: string; message: string } };

/** The part of a worker the reader uses. */
export type UnpackWorker = Pick<Worker, "onmessage" | "onerror" | "postMessage" | "terminate">;

const KNOWN = new Map<string, new (message: string) => Error>([
  ["UnsafeBundleEntry", UnsafeBundleEntry],
  ["BundleTooLarge", BundleTooLarge],
  ["EmptyBundle", EmptyBundle],
  ["UnreadableBundle", UnreadableBundle],
  ["UnpackTimedOut", UnpackTimedOut],
]);

function unpackWorker(): UnpackWorker {
  return new Worker(new URL("./zip_reader_worker.ts", import.meta.url), { type: "module" });
}

/**
 * Unpacks in a dedicated worker, one per bundle, so the screen keeps drawing.
 * A worker still busy at the time limit is stopped.
 */
export class WorkerZipReader implements ZipReader {
  constructor(private readonly makeWorker: () => UnpackWorker = unpackWorker) {}

  unpack(zip: Uint8Array, limits: UnpackLimits): Promise<UnpackedFile[]> {
    const worker = this.makeWorker();
    let timer: ReturnType<typeof setTimeout> | undefined;
    return new Promise<UnpackedFile[]>((resolve, reject) => {
      timer = setTimeout(
        () => reject(new UnpackTimedOut(`unpacking took more than ${limits.maxMilliseconds} ms`)),
        limits.maxMilliseconds,
      );
      worker.onmessage = (event: MessageEvent<Answer>) => {
        const answer = event.data;
        if ("files" in answer) resolve(answer.files);
        else reject(new (KNOWN.get(answer.error.name) ?? UnreadableBundle)(answer.error.message));
      };
      worker.onerror = (event) => {
        event.preventDefault();
        reject(new UnreadableBundle(event.message || "the unpacking worker failed"));
      };
      // Handed over, not copied: copying a large bundle alone blocks the screen for tens of milliseconds.
      const whole = zip.byteOffset === 0 && zip.byteLength === zip.buffer.byteLength;
      const sent = whole ? zip : zip.slice();
      worker.postMessage({ zip: sent, limits }, [sent.buffer]);
    }).finally(() => {
      clearTimeout(timer);
      worker.terminate();
    });
  }
}
