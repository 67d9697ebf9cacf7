/*
 * Times the engine's unpacking and applying of a generated bundle against the system's `unzip` on
 * the same bytes, and prints the ratio. The system tool goes first, from a file; the engine then
 * fetches the bundle from a local test server and writes to a real folder. Its time runs between
 * two dispatch marks, which leaves the download out. An `unzip` command must be installed.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, it } from "vitest";
import { startHttpTestServer } from "../test_support/http_test_server";
import { InlineZipReader } from "../src/fakes/platform/inline_zip_reader";
import { benchEngine } from "./bench_engine";
import { generatedBundle } from "./generated_bundle";
import { NodeFileSystem } from "./node_file_system";

/**
 * Subtracts while both values are still `bigint`, so no nanoseconds are lost to rounding before
 * the division.
 */
function seconds(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e9;
}

it("unpacks and applies a 20 MB bundle of 500 images, beside the system unzip", async () => {
  const work = mkdtempSync(join(tmpdir(), "unpack-bench-"));
  const bundle = generatedBundle();
  const zipPath = join(work, "bundle.zip");
  writeFileSync(zipPath, bundle);

  const start = process.hrtime.bigint();
  // Blocks until the tool ends and throws if it fails; the time includes starting the process.
  execFileSync("unzip", ["-q", "-o", zipPath, "-d", join(work, "system")]);
  const system = seconds(start);

  const server = await startHttpTestServer();
  server.answer("/graphql", {
    status: 200,
    body: JSON.stringify({
      data: { contentSizeMB: 20.5, contentVersion: "2", contentDownloadUrl: `${server.url}/bundle.zip` },
    }),
  });
  server.answer("/bundle.zip", { status: 200, body: bundle });
  const {
    engine,
    content,
    marks: times,
    restore,
  } = await benchEngine({
    files: new NodeFileSystem(join(work, "engine")),
    zipReader: new InlineZipReader(),
    graphqlUrl: `${server.url}/graphql`,
    // In nanoseconds, hence the division by 1e9 where the marks are subtracted.
    now: () => Number(process.hrtime.bigint()),
  });
  // Warm-up of the reader's code paths, outside the measurement.
  await new InlineZipReader().unpack(bundle, {
    maxEntries: 1e5,
    maxTotalBytes: 1e9,
    maxMilliseconds: 60_000,
  });
  await engine.init();
  // Polling every 5 ms doesn't blur the result, as the mark was stamped at the dispatch itself.
  await expect.poll(() => times.has("NOTIFY_USER_OF_SUCCESS"), { timeout: 60_000, interval: 5 }).toBe(true);
  restore();
  await server.close();
  const ours = ((times.get("NOTIFY_USER_OF_SUCCESS") ?? 0) - (times.get("UNZIP_BUNDLE") ?? 0)) / 1e9;
  rmSync(work, { recursive: true, force: true });

  console.log(
    [
      `bundle: ${(bundle.length / 1e6).toFixed(1)} MB, 500 images`,
      `system unzip: ${(system * 1000).toFixed(0)} ms`,
      `engine unpack + apply: ${(ours * 1000).toFixed(0)} ms`,
      `ratio: ${(ours / system).toFixed(2)}x (target: within 2x)`,
    ].join("\n"),
  );
  // The engine began with content tagged "old", so "bench" shows that the bundle's content was
  // applied.
  expect(content.appContentModel.hotelFinderTileCopy).toBe("bench");
}, 120_000);
