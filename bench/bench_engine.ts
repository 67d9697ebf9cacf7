/*
 * Builds a content engine on in-memory fakes and notes when its actions are dispatched. The caller
 * supplies the file system, zip reader, GraphQL address and clock, the parts that differ between a
 * run in Node and one in a browser. Timing works by replacing `dispatch` on the shared
 * `StateMachine` prototype, so the patch reaches machines the engine creates later and lasts until
 * `restore` is called.
 */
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
import { DynamicContentCaller } from "../src/services/dynamic_content/dynamic_content_caller";
import type { FileSystem } from "../src/sorvik_shared/src/contracts/file_system";
import type { ZipReader } from "../src/sorvik_shared/src/contracts/zip_reader";
import { DeviceInfoService } from "../src/sorvik_shared/src/services/device_info_service";
import { FirestoreService } from "../src/sorvik_shared/src/services/firestore_service";
import { HttpClient } from "../src/sorvik_shared/src/services/http_client";
import { LocalStorageService } from "../src/sorvik_shared/src/services/local_storage_service";
import { StateMachine } from "../src/sorvik_shared/src/state_machine/state_machine";
import { DashboardNotices } from "../src/models/dashboard_notices";

/**
 * An engine on fakes, whose content document is already touched, and the time
 * (by `now`) at which each action was dispatched.
 */
export async function benchEngine(options: {
  files: FileSystem;
  zipReader: ZipReader;
  graphqlUrl: string;
  /**
   * Any unit will do, since marks are compared only with each other: one caller passes
   * nanoseconds, the other milliseconds.
   */
  now: () => number;
}) {
  // Holds one time per action name: a second dispatch of the same action overwrites the first.
  const marks = new Map<string, number>();
  // Kept before the patch, so that the wrapper can call through to it and `restore` can put it
  // back.
  const dispatch = StateMachine.prototype.dispatch;
  // A `function` and not an arrow, because `this` has to be the machine that dispatches.
  StateMachine.prototype.dispatch = function (this: StateMachine<string, string>, action: string) {
    // The time is taken before the call goes through, so the work an action sets off falls after
    // its mark.
    marks.set(action, options.now());
    dispatch.call(this, action);
  };
  LocalStorageService.openWith(async () => new MemoryKeyValueStore());
  const storage = await LocalStorageService.getInstance();
  const content = new AppContentStateModel();
  // Starting from the tag "old" lets a caller tell by the tag that downloaded content has replaced
  // it.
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
    files: options.files,
    zipReader: options.zipReader,
    notices: new DashboardNotices(),
    config: ConfigModel.fromJson({
      appId: KIT_APP_ID,
      bundleId: KIT_BUNDLE_ID,
      graphqlUrl: options.graphqlUrl,
    }),
    // A zero timeout serves as the next frame, as Node has no `requestAnimationFrame`.
    nextFrame: (callback) => setTimeout(callback, 0),
    onUnhandledError: (error) => console.error(String(error)),
  });
  const restore = () => {
    StateMachine.prototype.dispatch = dispatch;
  };
  return { engine, content, marks, restore };
}
