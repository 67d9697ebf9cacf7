import type { ReactNode } from "react";
import { act, render } from "@testing-library/react";
import { vi } from "vitest";
import { demoUser } from "../src/fakes/demo_account";
import { FakePlatformQuery } from "../src/fakes/platform/fake_platform_query";
import { BookingModel, type BookingFields } from "../src/models/booking_model";
import { createRootState } from "../src/myapp";
import type { JsonObject } from "../src/sorvik_shared/src/json/json_reader";
import { startUpBody } from "../src/start_up";
import { AppNavigator } from "../src/widgets/navigator/app_navigator";
import { NavigatorView } from "../src/widgets/navigator/navigator_view";
import { ServiceProvider } from "../src/widgets/providers/service_registry";
import { CustomTheme } from "../src/widgets/theme/custom_theme";
import { fakePlatform, MINIMAL_THEME, resetProcessState, TEST_CONFIG } from "./fake_platform";
import { startAsAfterFirstScreen } from "./app_fixture";
import { AuthenticationStateModel } from "../src/models/authentication_state_model";
import { BookingStateModel } from "../src/models/booking_state_model";
import { SelectedHotelStateModel } from "../src/models/selected_hotel_state_model";
import { AppContentStateModel } from "../src/models/app_content_state_model";
import { CustomThemeModel } from "../src/models/theme/custom_theme_model";

export const CHECKED_IN_BOOKING: BookingFields = {
  id: "b-1",
  hotelId: "harbour",
  doorId: "214",
  status: "CHECKED_IN",
  doesRoomHaveASupportedDigitalKey: true,
};

export interface DoorKeyAppOptions {
  doorKey?: JsonObject;
  operatingSystem?: string;
  /** The location permission's status at start; granted unless told. */
  location?: "granted" | "denied";
  booking?: BookingFields;
  /** The booking back end's address; the vendors' key requests go there. */
  pmsServiceUrl?: string;
  /** False: the first screen draws before the root view has loaded the services it makes later. */
  servicesLoaded?: boolean;
}

/**
 * The root view's services on the fake platform, with a signed-in, checked-in
 * guest at a hotel with door keys, and `home` as the navigator's first page.
 * Timers are Vitest's fake ones from the root view on; renders are in
 * StrictMode, as everywhere in the tests.
 */
export async function renderDoorKeyApp(home: () => ReactNode, options: DoorKeyAppOptions = {}) {
  resetProcessState();
  const fake = fakePlatform();
  fake.device.platform = new FakePlatformQuery(options.operatingSystem ?? "android");
  fake.device.permissions.statuses.set("location", options.location ?? "granted");
  fake.assets.put("assets/integrations/integrations-development.json", {
    pms: { hotels: { harbour: { isAutomaticSelfCheckInSupported: true } } },
    doorKey: options.doorKey ?? { vendor: "FAKE" },
  });
  fake.assets.put("assets/content.json", {
    pages: [{ id: "spa", type: "CONTENT_PAGE", title: "Spa", components: [] }],
    hotels: [{ id: "harbour", title: "Harbour", address: {} }],
  });
  if (options.pmsServiceUrl !== undefined) {
    fake.assets.put("assets/config/env/development.json", {
      ...TEST_CONFIG,
      PMSServiceUrl: options.pmsServiceUrl,
    });
  }
  const values = await startUpBody(fake.platform);
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  const root = createRootState({ ...values, platform: fake.platform, analytics: fake.analytics });
  if (options.servicesLoaded !== false) await startAsAfterFirstScreen(root.services);
  const registry = root.services.registry;
  const content = registry.get(AppContentStateModel).appContentModel;
  registry.get(SelectedHotelStateModel).updateSelectedHotel(content.getHotelById("harbour"));
  const auth = registry.get(AuthenticationStateModel);
  await auth.updateCurrentUser(demoUser());
  const booking = registry.get(BookingStateModel);
  booking.updateCurrentBooking(new BookingModel(options.booking ?? CHECKED_IN_BOOKING));
  const navigator = new AppNavigator({ name: "/", build: home });
  const theme = CustomThemeModel.fromJson({ ...MINIMAL_THEME, roundedCorners: true });
  const tree = (
    <ServiceProvider registry={registry}>
      <CustomTheme theme={theme}>
        <NavigatorView navigator={navigator} />
      </CustomTheme>
    </ServiceProvider>
  );
  // A view that waits for a service must be drawn in an awaited act to draw again once it is there.
  const view = options.servicesLoaded === false ? await act(async () => render(tree)) : render(tree);
  await flush();
  return {
    ...fake,
    view,
    registry,
    navigator,
    auth,
    booking,
    content,
    routes: () => navigator.entries.map((entry) => entry.name),
  };
}

/** Lets promises and React settle without moving the fake clock. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** Moves the fake clock, with promises and React settling on the way. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await flush();
}
