import type { UnpackedFile, UnpackLimits, ZipReader } from "../../sorvik_shared/src/contracts/zip_reader";
import { readBundle } from "../../services/dynamic_content/bundle_archive";

/** Unpacks on the calling thread: tests, and runtimes without workers. */
export class InlineZipReader implements ZipReader {
  async unpack(zip: Uint8Array, limits: UnpackLimits): Promise<UnpackedFile[]> {
    return readBundle(zip, limits);
  }
}
