/*
 * The code of the services that the first screen does without: one chunk,
 * fetched by the first of their registry rows to be loaded.
 */
export { FakeAuthenticationClient } from "./fakes/fake_authentication_client";
export { FakeBookingServiceClient } from "./fakes/fake_booking_service_client";
export { FakePushNotificationService } from "./fakes/services/sorvik/push_notifications/fake_push_notification_service";
export { AuthenticationClient } from "./services/authentication_client";
export { DynamicLinksService } from "./services/dynamic_links_service";
export { EmailClientService } from "./services/email_client_service/email_client_service";
export { GeolocationService } from "./services/geolocation_service";
export { KeyShareCodeService } from "./services/key_share_code_service";
export { KumulosService } from "./services/kumulos/kumulos_service";
export { MyLocationService } from "./services/location_service/my_location_service";
export { PushNotificationService } from "./services/push_notification_service";
export { SlackService, slackWebhooksFromBuild } from "./services/slack_service/slack_service";
export { SocialService } from "./services/social_service/social_service";
export { BookingService } from "./services/sorvik/booking_service/booking_service";
export { createBookingServiceClient } from "./services/sorvik/booking_service/booking_service_client";
export { GuestJourneyClient } from "./services/sorvik/guest_journey/guest_journey_client";
export { VozudazLoyaltyService } from "./services/vozudaz_loyalty/vozudaz_loyalty_service";
export { WifiService } from "./services/wifi_service/wifi_service";
