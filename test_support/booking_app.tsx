import { act } from "@testing-library/react";
import { demoUser } from "../src/fakes/demo_account";
import type { FakePaymentWebView } from "../src/fakes/platform/fake_payment_web_view";
import { AuthenticationStateModel } from "../src/models/authentication_state_model";
import { BookingModel, type BookingFields } from "../src/models/booking_model";
import { BookingStateModel } from "../src/models/booking_state_model";
import type { UserAccountModel } from "../src/models/user_account_model";
import type { DevicePlatform } from "../src/start_up_platform";
import type { JsonObject } from "../src/sorvik_shared/src/json/json_reader";
import type { AppRoute } from "../src/widgets/navigator/app_navigator";
import { TEST_CONFIG } from "./fake_platform";
import { demoContentJson } from "./form_services";
import type { HttpTestServer } from "./http_test_server";
import { renderApp, type AppFixture } from "./render_app";

export const JOURNEY_BOOKING: BookingFields = {
  id: "b-1",
  hotelId: "harbour",
  lastName: "Demo",
  bookingReference: "HB1",
  timezone: "Europe/London",
};

export interface BookingAppOptions {
  /** The signed-in guest; the demo guest when not given, nobody for null. */
  user?: UserAccountModel | null;
  booking?: BookingFields;
  isDemo?: boolean;
  hotelId?: string;
  device?: Partial<DevicePlatform>;
  /** Settings over the test configuration; `undefined` leaves one out. */
  config?: Record<string, unknown>;
  integrations?: JsonObject;
}

export interface BookingApp extends AppFixture {
  webView: FakePaymentWebView;
  bookingState: BookingStateModel;
  auth: AuthenticationStateModel;
  /** Pushes a route over the home page, as the dashboard's tiles will. */
  open(route: AppRoute): Promise<void>;
}

/**
 * The app's services with the real booking and guest-journey clients against
 * a local server ("/pms" and "/journey"), the demo content at the harbour
 * hotel, and a plain home page under the pages a test opens.
 */
export async function renderBookingApp(
  server: HttpTestServer,
  options: BookingAppOptions = {},
): Promise<BookingApp> {
  const app = await renderApp(() => <div data-testid="home" />, {
    content: demoContentJson(),
    hotelId: options.hotelId ?? "harbour",
    device: options.device,
    integrations: options.integrations,
    config: {
      ...TEST_CONFIG,
      isDemo: options.isDemo ?? false,
      PMSServiceUrl: `${server.url}/pms`,
      guestJourneyServiceUrl: `${server.url}/journey`,
      ...options.config,
    },
    prepare: async ({ services }) => {
      const user = options.user === undefined ? demoUser() : options.user;
      if (user) await services.registry.get(AuthenticationStateModel).updateCurrentUser(user);
      if (options.booking) {
        services.registry.get(BookingStateModel).updateCurrentBooking(new BookingModel(options.booking));
      }
    },
  });
  return {
    ...app,
    webView: app.built.fake.device.paymentWebView,
    bookingState: app.registry.get(BookingStateModel),
    auth: app.registry.get(AuthenticationStateModel),
    open: async (route) => {
      await act(async () => {
        void app.navigator.push(route);
      });
    },
  };
}

/** A JSON answer of the test server. */
export function json(status: number, body: unknown) {
  return { status, headers: { "content-type": "application/json" }, body: JSON.stringify(body) };
}
