import type { DoorStateModel } from "../../models/door_state_model";
import type { AuthenticationClient } from "../../services/authentication_client";
import type { DynamicLinksService } from "../../services/dynamic_links_service";
import type { EmailClientService } from "../../services/email_client_service/email_client_service";
import type { GeolocationService } from "../../services/geolocation_service";
import type { KeyShareCodeService } from "../../services/key_share_code_service";
import type { KumulosService } from "../../services/kumulos/kumulos_service";
import type { MyLocationService } from "../../services/location_service/my_location_service";
import type { PushNotifications } from "../../services/push_notification_service";
import type { SlackService } from "../../services/slack_service/slack_service";
import type { SocialService } from "../../services/social_service/social_service";
import type { BookingService } from "../../services/sorvik/booking_service/booking_service";
import type { VozudazLoyaltyService } from "../../services/vozudaz_loyalty/vozudaz_loyalty_service";
import type { WifiService } from "../../services/wifi_service/wifi_service";
import type { FirestoreService } from "../../sorvik_shared/src/services/firestore_service";
import type { HttpClient } from "../../sorvik_shared/src/services/http_client";
import type { PermissionService } from "../../sorvik_shared/src/services/permission_service";
import { ServiceToken } from "./service_registry";

/*
 * Services (and the door's state) the first screen does not use: their code loads after it, so
 * their keys are tokens (a class as the key would bring its code along).
 * Views read them with `useService`; other code awaits `registry.load`.
 */
export const HttpClientToken = new ServiceToken<HttpClient>("HttpClient");
export const PermissionServiceToken = new ServiceToken<PermissionService>("PermissionService");
/** Typed document streams; its store is initialised when it is made. */
export const FirestoreServiceToken = new ServiceToken<FirestoreService>("FirestoreService");
/** The door of the current key; only the digital key's views use it. */
export const DoorStateModelToken = new ServiceToken<DoorStateModel>("DoorStateModel");
export const BookingServiceToken = new ServiceToken<BookingService>("BookingService");
export const AuthenticationClientToken = new ServiceToken<AuthenticationClient>("AuthenticationClient");
export const PushNotificationsToken = new ServiceToken<PushNotifications>("PushNotifications");
export const KumulosServiceToken = new ServiceToken<KumulosService>("KumulosService");
export const GeolocationServiceToken = new ServiceToken<GeolocationService>("GeolocationService");
export const DynamicLinksServiceToken = new ServiceToken<DynamicLinksService>("DynamicLinksService");
export const KeyShareCodeServiceToken = new ServiceToken<KeyShareCodeService>("KeyShareCodeService");
export const EmailClientServiceToken = new ServiceToken<EmailClientService>("EmailClientService");
export const SocialServiceToken = new ServiceToken<SocialService>("SocialService");
export const WifiServiceToken = new ServiceToken<WifiService>("WifiService");
export const MyLocationServiceToken = new ServiceToken<MyLocationService>("MyLocationService");
export const SlackServiceToken = new ServiceToken<SlackService>("SlackService");
export const VozudazLoyaltyServiceToken = new ServiceToken<VozudazLoyaltyService>("VozudazLoyaltyService");
