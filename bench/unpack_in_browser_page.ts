import { contentJson, KIT_APP_ID, KIT_BUNDLE_ID } from "../test_support/content_engine_kit";
import { FakeConnectivity } from "../src/fakes/platform/fake_connectivity";
import { FakeDeviceInfo } from "../src/fakes/platform/fake_device_info";
import { FakePlatformQuery } from "../src/fakes/platform/fake_platform_query";
import { MemoryDocumentStore } from "../src/fakes/platform/memory_document_store";
import { MemoryKeyValueStore } from "../src/fakes/platform/memory_key_value_store";
import { RecordingAnalytics } from "../src/fakes/platform/recording_analytics";
import { AppContentStateModel } from "../src/models/app_content_state_model";
import { ConfigModel } from "../src/models/config/config_model";
import { AppContentModel } from "../src/models/domain/guest_book/app_content_model";
import { SelectedHotelStateModel } from "../src/models/selected_hotel_state_model";
import { CapacitorFileSystem } from "../src/platform/capacitor_file_system";
import { WorkerZipReader } from "../src/platform/worker_zip_reader";
import { DynamicContentCaller } from "../src/services/dynamic_content/dynamic_content_caller";
import { DeviceInfoService } from "../src/sorvik_shared/src/services/device_info_service";
import { FirestoreService } from "../src/sorvik_shared/src/services/firestore_service";
import { HttpClient } from "../src/sorvik_shared/src/services/http_client";
import { LocalStorageService } from "../src/sorvik_shared/src/services/local_storage_service";
import { StateMachine } from "../src/sorvik_shared/src/state_machine/state_machine";
import { DashboardNotices } from "../src/widgets/dashboard_notices";

declare global {
  interface Window {
    runUnpackBench(): Promise<{
      unpackMs: number;
      longestTaskMs: number;
      longTasks: number;
      longestTaskOfRunMs: number;
      probeSeen: boolean;
    }>;
  }
}

window.runUnpackBench = async () => {
  const tasks: PerformanceEntry[] = [];
  new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
    type: "longtask",
    buffered: true,
  });
  const marks = new Map<string, number>();
  const dispatch = StateMachine.prototype.dispatch;
  StateMachine.prototype.dispatch = function (this: StateMachine<string, string>, action: string) {
    marks.set(action, performance.now());
    dispatch.call(this, action);
  };
  LocalStorageService.openWith(async () => new MemoryKeyValueStore());
  const storage = await LocalStorageService.getInstance();
  const content = new AppContentStateModel();
  content.updateAppContent(AppContentModel.fromJson(contentJson({ tag: "old" }) as never));
  const documents = new MemoryDocumentStore();
  documents.set("contentUpdates", KIT_APP_ID, { contentUpdated: "now" });
  const engine = new DynamicContentCaller({
    analytics: new RecordingAnalytics(),
    appContentStateModel: content,
    selectedHotelStateModel: new SelectedHotelStateModel(storage, undefined),
    httpClient: new HttpClient(),
    deviceInfoService: new DeviceInfoService(new FakePlatformQuery(), new FakeDeviceInfo()),
    localStorageService: storage,
    firestoreService: new FirestoreService(documents),
    connectivity: new FakeConnectivity(),
    files: new CapacitorFileSystem(),
    zipReader: new WorkerZipReader(),
    notices: new DashboardNotices(),
    onUnhandledError: (error) => console.error(String(error)),
    config: ConfigModel.fromJson({
      appId: KIT_APP_ID,
      bundleId: KIT_BUNDLE_ID,
      graphqlUrl: `${location.origin}/bench-graphql`,
    }),
  });
  // A deliberate 80 ms task shows that the observer sees long tasks at all.
  let probeStart = 0;
  await new Promise<void>((resolve) =>
    setTimeout(() => {
      probeStart = performance.now();
      while (performance.now() - probeStart < 80);
      resolve();
    }, 0),
  );
  await new Promise((resolve) => setTimeout(resolve, 50));
  const runStart = performance.now();
  await engine.init();
  const giveUp = performance.now() + 60_000;
  while (!marks.has("NOTIFY_USER_OF_SUCCESS")) {
    if (performance.now() > giveUp) throw new Error(`stuck after ${[...marks.keys()].join(", ")}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
  const start = marks.get("UNZIP_BUNDLE") ?? 0;
  const end = marks.get("NOTIFY_USER_OF_SUCCESS") ?? 0;
  const during = tasks.filter((task) => task.startTime + task.duration >= start && task.startTime <= end);
  return {
    unpackMs: Math.round(end - start),
    longestTaskMs: Math.round(Math.max(0, ...during.map((task) => task.duration))),
    longTasks: during.length,
    longestTaskOfRunMs: Math.round(
      Math.max(0, ...tasks.filter((task) => task.startTime >= runStart).map((task) => task.duration)),
    ),
    probeSeen: tasks.some((task) => task.startTime <= probeStart + 5 && task.duration >= 75),
  };
};
