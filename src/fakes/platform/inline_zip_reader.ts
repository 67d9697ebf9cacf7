import type { UnpackedFile, UnpackLimits, ZipReader } from "../../sorvik_shared/src/contracts/zip_reader";

/** Unpacks on the calling thread: tests, and runtimes without workers. The zip code loads on first use. */
export class InlineZipReader implements ZipReader {
  async unpack(zip: Uint8Array, limits: UnpackLimits): Promise<UnpackedFile[]> {
    const { readBundle } = await import("../../services/dynamic_content/bundle_archive");
    return readBundle(zip, limits);
  }
}
