/*
 * Checks how the app is put together on a fake platform: the hotel selected at start, the image
 * names the content state resolves, the theme switch in the rendered app, and what the registry
 * publishes in and out of demo mode. The rendering and registry cases run startUpBody first, pass
 * its values to createRootState and then reach the services through the registry. The start
 * selection cases skip that and fill the locator and the local storage by hand through storage().
 * Both of those are process-wide, so their state is reset before each test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform, MINIMAL_THEME, resetProcessState } from "../test_support/fake_platform";
import { getSelectedHotelStateModel } from "./app_services";
import { FakeAuthenticationClient } from "./fakes/fake_authentication_client";
import { AuthenticationStateModel, AuthState } from "./models/authentication_state_model";
import { locator } from "./sorvik_shared/src/services/locator";
import { AppContentStateModel } from "./models/app_content_state_model";
import { AppContentModel } from "./models/domain/guest_book/app_content_model";
import { IntegrationsModel } from "./models/integrations/integrations_model";
import { createRootState, MyApp } from "./myapp";
import { LocalStorageService } from "./sorvik_shared/src/services/local_storage_service";
import { startUpBody } from "./start_up";
import { LazyDynamicContentCaller } from "./services/dynamic_content/lazy_dynamic_content_caller";
import { PlatformService } from "./services/platform_service/platform_service";
import { AuthenticationService } from "./services/authentication_service";
import { DeviceInfoService } from "./sorvik_shared/src/services/device_info_service";
import { AssetsLoadingService } from "./services/assets_loading_service";
import { DeviceInfoPluginToken, AnalyticsToken, DynamicLinksToken } from "./widgets/providers/service_tokens";
import { ConnectivityStateModel } from "./models/connectivity_state_model";
import { SelectedHotelStateModel } from "./models/selected_hotel_state_model";
import { BookingStateModel } from "./models/booking_state_model";
import { FakePushNotificationService } from "./fakes/services/sorvik/push_notifications/fake_push_notification_service";
import { FakeBookingServiceClient } from "./fakes/fake_booking_service_client";
import { FakeCloudMessaging } from "./fakes/platform/fake_cloud_messaging";
import { BookingModel } from "./models/booking_model";
import { MessagingStateModel } from "./models/messaging_state_model";
import { VozudazLoyaltyStateModel } from "./models/vozudaz_loyalty/vozudaz_loyalty_state_model";
import { PushNotificationService } from "./services/push_notification_service";
import {
  AuthenticationClientToken,
  BookingServiceToken,
  DoorStateModelToken,
  DynamicLinksServiceToken,
  EmailClientServiceToken,
  FirestoreServiceToken,
  GeolocationServiceToken,
  HttpClientToken,
  KeyShareCodeServiceToken,
  KumulosServiceToken,
  PermissionServiceToken,
  PushNotificationsToken,
  SlackServiceToken,
  SocialServiceToken,
  VozudazLoyaltyServiceToken,
  WifiServiceToken,
} from "./widgets/providers/lazy_service_tokens";

/**
 * The title follows from the id, so hotel("a") is titled "Hotel a".
 */
const hotel = (id: string) => ({ id, title: `Hotel ${id}`, address: {} });
/**
 * The number of ids decides the case: content("a") is the single-hotel app, content("a", "b") one
 * where a selection has to be found or left open.
 */
const content = (...ids: string[]) => AppContentModel.fromJson({ pages: [], hotels: ids.map(hotel) });

beforeEach(() => {
  // Tests register into the shared locator and open a singleton storage service, so a leftover
  // from the test before would otherwise decide what this one sees.
  resetProcessState();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
// Gives console.log back its real implementation after the spy set up above.
afterEach(() => vi.restoreAllMocks());

/**
 * Prepares what getSelectedHotelStateModel needs: an opened local storage, with or without a saved
 * hotel id, and an IntegrationsModel in the locator. Call it before building the model.
 */
async function storage(saved?: string) {
  const fake = fakePlatform();
  // With no saved id the key stays absent, instead of holding the value undefined. It is written
  // before the service opens, so the model finds it from the start.
  if (saved !== undefined) fake.store.entries.set("savedIdKey", saved);
  // Has to come before getInstance below, so that the service opens on the fake store.
  LocalStorageService.openWith(async () => fake.store);
  // Hotel b alone has a pms entry, and that entry sets self check-in but says nothing of
  // check-out.
  locator.registerSingleton(
    IntegrationsModel,
    IntegrationsModel.fromJson({ pms: { hotels: { b: { isAutomaticSelfCheckInSupported: true } } } }),
  );
  return { fake, localStorageService: await LocalStorageService.getInstance() };
}

describe("start selection", () => {
  // The columns are the case name, the hotel ids in the content, the id saved beforehand, the id
  // expected to be selected and the id expected in the store afterwards.
  it.each([
    ["the only hotel, whatever was saved", ["a"], "zzz", "a", "a"],
    ["the saved hotel that still exists", ["a", "b", "c"], "b", "b", "b"],
    ["nothing when the saved hotel is gone", ["a", "b"], "gone", undefined, undefined],
    ["nothing without a saved hotel", ["a", "b"], undefined, undefined, undefined],
  ])("selects %s", async (_case, ids, saved, selected, stored) => {
    const { fake, localStorageService } = await storage(saved);
    const model = getSelectedHotelStateModel({ appContentModel: content(...ids), localStorageService });
    expect(model.selectedHotel?.id).toBe(selected);
    // Gives the storage write or removal begun by the selection a microtask turn to finish before
    // the store is read.
    await Promise.resolve();
    // In the first row "zzz" has been overwritten with "a". In the third, "gone" matches no hotel
    // and its entry has been removed, so the lookup gives undefined.
    expect(fake.store.entries.get("savedIdKey")).toBe(stored);
  });

  it("answers self check-in from the pms section for the selected hotel", async () => {
    const { localStorageService } = await storage("b");
    const model = getSelectedHotelStateModel({ appContentModel: content("a", "b"), localStorageService });
    expect(model.allowSelfCheckIn).toBe(true);
    // The pms entry of b has no check-out flag, and a missing flag counts as false.
    expect(model.allowSelfCheckOut).toBe(false);
    // The answer follows the current selection: without a hotel there is no pms entry to look up,
    // so the earlier true must not linger.
    model.updateSelectedHotel(undefined);
    expect(model.allowSelfCheckIn).toBe(false);
  });
});

describe("AppContentStateModel.getImage", () => {
  // The columns are the folder of the dynamic content, the image name and the expected result.
  // Without a folder a name resolves to a bundled asset, with one to a file below it. Parent
  // segments, absolute paths and full URLs give undefined, also when percent-encoded: %2e is a
  // dot, %2f a slash and %5c a backslash. So "images/%2e%2e/x.png" is refused although
  // "images/../x.png" would still land inside /root.
  it.each([
    [undefined, "images/pool.svg", { kind: "asset", path: "images/pool.svg" }],
    [
      "/app-support/dynamic-content/3/app",
      "images/pool.svg",
      { kind: "file", path: "/app-support/dynamic-content/3/app/images/pool.svg" },
    ],
    ["/root", "../secret.png", undefined],
    ["/root", "images/%2e%2e/x.png", undefined],
    ["/root", "images/%2e%2e%2fsecret.png", undefined],
    ["/root", "images/..%2F..%2Fsecret.png", undefined],
    ["/root", "images/%2e%2e%5csecret.png", undefined],
    ["/root", "/etc/passwd", undefined],
    ["/root", "https://evil.invalid/x.png", undefined],
    [undefined, "", undefined],
  ])("with root %s resolves %s", (root, name, expected) => {
    const state = new AppContentStateModel();
    state.updateDynamicContentPath(root);
    expect(state.getImage(name)).toEqual(expected);
  });
});

describe("MyApp", () => {
  // Hotel b has a theme of its own and hotel a has none, so selecting b and then a covers both the
  // switch to a hotel theme and the way back to the default.
  it("switches the whole app to a hotel's theme when that hotel is selected", async () => {
    const fake = fakePlatform();
    fake.assets.put("assets/content.json", { pages: [], hotels: [hotel("a"), hotel("b")] });
    // The colour is written as alpha, red, green, blue in hex. After the opaque FF, the bytes 10,
    // 20 and 30 are 16, 32 and 48 in decimal, which is the rgb value expected below.
    fake.assets.put("assets/theme_hotels.json", { b: { ...MINIMAL_THEME, backgroundColour: "0xFF102030" } });
    fake.assets.put("assets/theme.json", { ...MINIMAL_THEME, backgroundColour: "0xFFFFFFFF" });
    // The assets have to be in place by now, because the content and the themes used below come
    // out of this start-up.
    const values = await startUpBody(fake.platform);
    const props = { ...values, platform: fake.platform, analytics: fake.analytics };
    // Made outside the render, so that the test holds the same services the mounted app listens to
    // and can change the selection from here.
    const root = createRootState(props);
    render(<MyApp {...props} root={root} />);
    // Two hotels and no saved id leave nothing selected, so the default theme applies.
    expect(screen.getByTestId("app_root")).toHaveStyle({ background: "rgb(255, 255, 255)" });
    expect(fake.analytics.screenViews).toEqual(["/"]);
    // act lets React finish the render caused by the model's change before the style is checked.
    act(() => root.services.selectedHotel.updateSelectedHotel(values.appContentModel.getHotelById("b")));
    expect(screen.getByTestId("app_root")).toHaveStyle({ background: "rgb(16, 32, 48)" });
    act(() => root.services.selectedHotel.updateSelectedHotel(values.appContentModel.getHotelById("a")));
    expect(screen.getByTestId("app_root")).toHaveStyle({ background: "rgb(255, 255, 255)" });
  });
});

describe("account rows", () => {
  it.each([
    [true, "FakeAuthenticationClient"],
    [false, "AuthenticationClient"],
  ])("with isDemo %s publishes the %s", async (isDemo, kind) => {
    const fake = fakePlatform();
    // isDemo is replaced after start-up and before the root is built, which is when the service
    // makers receive it.
    const values = { ...(await startUpBody(fake.platform)), isDemo };
    const root = createRootState({ ...values, platform: fake.platform, analytics: fake.analytics });
    // The client is an asynchronous row, so it has to be loaded. The state model below is
    // published ready-made and can be read with get at once.
    const client = await root.services.registry.load(AuthenticationClientToken);
    // In the second row this expects false, meaning that the loaded client is not the fake one.
    expect(client instanceof FakeAuthenticationClient).toBe(kind === "FakeAuthenticationClient");
    expect(root.services.registry.get(AuthenticationStateModel).authState).toBe(AuthState.Unauthenticated);
    root.services.registry.dispose();
  });
});

describe("booking rows", () => {
  // Builds a root that already has a current booking, "b-1", on disk, so that the booking service
  // has a document it could follow in either mode.
  async function rootWith(isDemo: boolean) {
    const fake = fakePlatform();
    const values = { ...(await startUpBody(fake.platform)), isDemo };
    // Spreads both levels, so the other device parts of the fake platform are kept and just the
    // cloud messaging is exchanged.
    const platform = {
      ...fake.platform,
      device: { ...fake.platform.device, cloudMessaging: new FakeCloudMessaging() },
    };
    // Saved before createRootState, which builds the booking state over this same storage.
    values.localStorageService.saveStringToDisk(
      "currentBooking",
      JSON.stringify(new BookingModel({ id: "b-1" }).toJson()),
    );
    const root = createRootState({ ...values, platform, analytics: fake.analytics });
    return { fake, root };
  }

  it("in demo mode uses the fake booking client and push service and follows no booking document", async () => {
    const { fake, root } = await rootWith(true);
    root.services.startAfterFirstScreen();
    expect(await root.services.registry.load(PushNotificationsToken)).toBeInstanceOf(
      FakePushNotificationService,
    );
    expect((await root.services.registry.load(BookingServiceToken)).bookingServiceClient).toBeInstanceOf(
      FakeBookingServiceClient,
    );
    // Read after the booking service has loaded, so zero means that the service follows nothing,
    // not that it does not exist yet.
    expect(fake.documentStore.watcherCount("bookings", "b-1")).toBe(0);
    root.services.registry.dispose();
  });

  it("outside demo mode registers real push and follows the current booking's document until disposed", async () => {
    const { fake, root } = await rootWith(false);
    // Building the root publishes the booking service as a row to be loaded later, so no watcher
    // exists at this point.
    expect(fake.documentStore.watcherCount("bookings", "b-1")).toBe(0);
    root.services.startAfterFirstScreen();
    expect(await root.services.registry.load(PushNotificationsToken)).toBeInstanceOf(PushNotificationService);
    expect((await root.services.registry.load(BookingServiceToken)).bookingServiceClient).not.toBeInstanceOf(
      FakeBookingServiceClient,
    );
    // One watcher, although both startAfterFirstScreen and this test asked for the service: they
    // share one instance.
    expect(fake.documentStore.watcherCount("bookings", "b-1")).toBe(1);
    root.services.registry.dispose();
    // Disposing the registry runs the clean-up given with the booking row, and that ends the
    // watch.
    expect(fake.documentStore.watcherCount("bookings", "b-1")).toBe(0);
  });
});

describe("provider rows", () => {
  it("publishes the rows that exist in the order of the table", async () => {
    const fake = fakePlatform();
    const values = await startUpBody(fake.platform);
    const root = createRootState({ ...values, platform: fake.platform, analytics: fake.analytics });
    // Has to match the order of the provide calls in buildAppServices; moving a row there means
    // moving it here.
    const table = [
      HttpClientToken,
      AppContentStateModel,
      LazyDynamicContentCaller,
      PlatformService,
      SlackServiceToken,
      AuthenticationService,
      DeviceInfoService,
      PermissionServiceToken,
      AssetsLoadingService,
      LocalStorageService,
      DeviceInfoPluginToken,
      FirestoreServiceToken,
      DynamicLinksToken,
      SocialServiceToken,
      AuthenticationClientToken,
      BookingServiceToken,
      KeyShareCodeServiceToken,
      DynamicLinksServiceToken,
      EmailClientServiceToken,
      VozudazLoyaltyServiceToken,
      AnalyticsToken,
      PushNotificationsToken,
      KumulosServiceToken,
      GeolocationServiceToken,
      WifiServiceToken,
      ConnectivityStateModel,
      SelectedHotelStateModel,
      AuthenticationStateModel,
      VozudazLoyaltyStateModel,
      BookingStateModel,
      DoorStateModelToken,
      MessagingStateModel,
    ];
    const keys = root.services.registry.keys();
    // The filter keeps the registry's own order and drops keys the table does not list, such as
    // SizeConfigModel. A listed row that is missing or out of place fails the comparison.
    expect(keys.filter((key) => (table as unknown[]).includes(key))).toEqual(table);
    root.services.registry.dispose();
  });
});
