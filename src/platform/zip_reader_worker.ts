/// <reference lib="webworker" />
import { readBundle } from "../services/dynamic_content/bundle_archive";
import type { UnpackLimits } from "../sorvik_shared/src/contracts/zip_reader";

interface Request {
  zip: Uint8Array;
  limits: UnpackLimits;
}

self.onmessage = (event: MessageEvent<Request>) => {
  try {
    const files = readBundle(event.data.zip, event.data.limits);
    // Several files can be views of one buffer, and postMessage throws a DataCloneError when its
    // transfer list names a buffer twice, so the set keeps one entry per buffer.
    const buffers = new Set(files.map((file) => file.data.buffer as ArrayBuffer));
    self.postMessage({ files }, [...buffers]);
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    // Only the name and message cross to the page, so the receiver tells failures apart by name.
    self.postMessage({ error: { name: failure.name, message: failure.message } });
  }
};
