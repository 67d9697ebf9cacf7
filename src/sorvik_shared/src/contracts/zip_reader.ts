/** One file of an unpacked bundle: its checked path inside the bundle and its bytes. */
export interface UnpackedFile {
  path: string;
  data: Uint8Array;
}

/** Bounds that keep a forged archive from filling memory or the disk. */
export interface UnpackLimits {
  maxEntries: number;
  maxTotalBytes: number;
  /** Unpacking that takes longer is abandoned. */
  maxMilliseconds: number;
}

/**
 * Reads a zip archive into its files, checking every entry first; off the UI
 * thread where it can. It may take the bytes over: the caller must not use
 * `zip` afterwards.
 */
export interface ZipReader {
  unpack(zip: Uint8Array, limits: UnpackLimits): Promise<UnpackedFile[]>;
}
