import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, it } from "vitest";
import { KIT_APP_ID, KIT_BUNDLE_ID, contentJson } from "../test_support/content_engine_kit";
import { startHttpTestServer } from "../test_support/http_test_server";
import { FakeConnectivity } from "../src/fakes/platform/fake_connectivity";
import { FakeDeviceInfo } from "../src/fakes/platform/fake_device_info";
import { FakePlatformQuery } from "../src/fakes/platform/fake_platform_query";
import { InlineZipReader } from "../src/fakes/platform/inline_zip_reader";
import { MemoryDocumentStore } from "../src/fakes/platform/memory_document_store";
import { MemoryKeyValueStore } from "../src/fakes/platform/memory_key_value_store";
import { RecordingAnalytics } from "../src/fakes/platform/recording_analytics";
import { AppContentStateModel } from "../src/models/app_content_state_model";
import { ConfigModel } from "../src/models/config/config_model";
import { AppContentModel } from "../src/models/domain/guest_book/app_content_model";
import { SelectedHotelStateModel } from "../src/models/selected_hotel_state_model";
import { DynamicContentCaller } from "../src/services/dynamic_content/dynamic_content_caller";
import { DeviceInfoService } from "../src/sorvik_shared/src/services/device_info_service";
import { FirestoreService } from "../src/sorvik_shared/src/services/firestore_service";
import { HttpClient } from "../src/sorvik_shared/src/services/http_client";
import { LocalStorageService } from "../src/sorvik_shared/src/services/local_storage_service";
import { StateMachine } from "../src/sorvik_shared/src/state_machine/state_machine";
import { DashboardNotices } from "../src/widgets/dashboard_notices";
import { generatedBundle } from "./generated_bundle";
import { NodeFileSystem } from "./node_file_system";

function seconds(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e9;
}

it("unpacks and applies a 20 MB bundle of 500 images, beside the system unzip", async () => {
  const work = mkdtempSync(join(tmpdir(), "unpack-bench-"));
  const bundle = generatedBundle();
  const zipPath = join(work, "bundle.zip");
  writeFileSync(zipPath, bundle);

  let start = process.hrtime.bigint();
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
  LocalStorageService.openWith(async () => new MemoryKeyValueStore());
  const storage = await LocalStorageService.getInstance();
  const content = new AppContentStateModel();
  content.updateAppContent(AppContentModel.fromJson(contentJson({ tag: "old" }) as never));
  const documents = new MemoryDocumentStore();
  documents.set("contentUpdates", KIT_APP_ID, { contentUpdated: "now" });
  const times = new Map<string, bigint>();
  const dispatch = StateMachine.prototype.dispatch;
  StateMachine.prototype.dispatch = function (this: StateMachine<string, string>, action: string) {
    times.set(action, process.hrtime.bigint());
    dispatch.call(this, action);
  };
  const engine = new DynamicContentCaller({
    analytics: new RecordingAnalytics(),
    appContentStateModel: content,
    selectedHotelStateModel: new SelectedHotelStateModel(storage, undefined),
    httpClient: new HttpClient(),
    deviceInfoService: new DeviceInfoService(new FakePlatformQuery(), new FakeDeviceInfo()),
    localStorageService: storage,
    firestoreService: new FirestoreService(documents),
    connectivity: new FakeConnectivity(),
    files: new NodeFileSystem(join(work, "engine")),
    zipReader: new InlineZipReader(),
    notices: new DashboardNotices(),
    config: ConfigModel.fromJson({
      appId: KIT_APP_ID,
      bundleId: KIT_BUNDLE_ID,
      graphqlUrl: `${server.url}/graphql`,
    }),
    nextFrame: (callback) => callback(),
  });
  // Warm-up of the reader's code paths, outside the measurement.
  new InlineZipReader().unpack(bundle, { maxEntries: 1e5, maxTotalBytes: 1e9 });
  start = process.hrtime.bigint();
  await engine.init();
  await expect.poll(() => times.has("NOTIFY_USER_OF_SUCCESS"), { timeout: 60_000, interval: 5 }).toBe(true);
  StateMachine.prototype.dispatch = dispatch;
  await server.close();
  const unzipStart = times.get("UNZIP_BUNDLE") ?? start;
  const ours = Number((times.get("NOTIFY_USER_OF_SUCCESS") ?? 0n) - unzipStart) / 1e9;
  rmSync(work, { recursive: true, force: true });

  console.log(
    [
      `bundle: ${(bundle.length / 1e6).toFixed(1)} MB, 500 images`,
      `system unzip: ${(system * 1000).toFixed(0)} ms`,
      `engine unpack + apply: ${(ours * 1000).toFixed(0)} ms`,
      `ratio: ${(ours / system).toFixed(2)}x (target: within 2x)`,
    ].join("\n"),
  );
  expect(content.appContentModel.hotelFinderTileCopy).toBe("bench");
}, 120_000);
