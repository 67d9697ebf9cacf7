import {
  BundleTooLarge,
  EmptyBundle,
  UnreadableBundle,
  UnsafeBundleEntry,
} from "../services/dynamic_content/bundle_errors";
import type { UnpackedFile, UnpackLimits, ZipReader } from "../sorvik_shared/src/contracts/zip_reader";

type Answer = { files: UnpackedFile[] } | { error: { name: string; message: string } };

const KNOWN = new Map<string, new (message: string) => Error>([
  ["UnsafeBundleEntry", UnsafeBundleEntry],
  ["BundleTooLarge", BundleTooLarge],
  ["EmptyBundle", EmptyBundle],
  ["UnreadableBundle", UnreadableBundle],
]);

/** Unpacks in a dedicated worker, one per bundle, so the screen keeps drawing. */
export class WorkerZipReader implements ZipReader {
  unpack(zip: Uint8Array, limits: UnpackLimits): Promise<UnpackedFile[]> {
    const worker = new Worker(new URL("./zip_reader_worker.ts", import.meta.url), { type: "module" });
    return new Promise<UnpackedFile[]>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<Answer>) => {
        const answer = event.data;
        if ("files" in answer) resolve(answer.files);
        else reject(new (KNOWN.get(answer.error.name) ?? UnreadableBundle)(answer.error.message));
      };
      worker.onerror = (event) => {
        event.preventDefault();
        reject(new UnreadableBundle(event.message || "the unpacking worker failed"));
      };
      // A copy is sent: the caller's bytes stay usable.
      const copy = zip.slice();
      worker.postMessage({ zip: copy, limits }, [copy.buffer]);
    }).finally(() => worker.terminate());
  }
}
