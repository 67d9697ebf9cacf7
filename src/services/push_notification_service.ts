/*
 * Wraps a cloud messaging client: init asks for permission on iOS and installs handlers that only
 * log, while provideApiWithRegistrationToken ties the device's token to a booking on the server. A
 * registration first builds the address from the ConfigModel in the locator, then the form body
 * from device id and token, then posts both. An error in these steps lands in a single catch and
 * becomes an error report. No token is kept in the class, so each use asks the messaging client
 * again.
 */
import { locator } from "../sorvik_shared/src/services/locator";
import type { BookingModel } from "../models/booking_model";
import { ConfigModel } from "../models/config/config_model";
import { requireBaseUrl } from "../models/config/missing_setting";
import type { CloudMessaging, PushMessage } from "../sorvik_shared/src/contracts/cloud_messaging";
import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";
import type { DeviceInfoService } from "../sorvik_shared/src/services/device_info_service";
import { ErrorReporting } from "../sorvik_shared/src/services/error_reporting";
import type { HttpClient } from "../sorvik_shared/src/services/http_client";
import { logger } from "../sorvik_shared/src/services/logger";
import type { PlatformService } from "./platform_service/platform_service";
import { FORM_HEADERS, pathSegment } from "./sorvik/request_parts";

/** What the booking and messaging services need of push; demo mode has a fake of it. */
export abstract class PushNotifications {
  abstract init(): Promise<void>;
  /**
   * Undefined means there is no token, so callers have to check before they pass it on.
   */
  abstract getRegistrationToken(): Promise<string | undefined>;
  /** Registers the device's token for the booking; never fails. */
  abstract provideApiWithRegistrationToken(booking: BookingModel): Promise<void>;
}

/** A registration that would send an absent device id or token. */
export class PushRegistrationIncomplete extends BaseException {
  readonly name = "PushRegistrationIncomplete";
}

export interface PushNotificationCollaborators {
  deviceInfoService: Pick<DeviceInfoService, "getUniqueDeviceIdentifier">;
  httpService: HttpClient;
  fcm: CloudMessaging;
  platformService: Pick<PlatformService, "isIosPlatform">;
}

/**
 * Returns a handler that puts kind before the message: "onLaunch" with { id: "7" } logs onLaunch:
 * {"id":"7"}.
 */
function printMessage(kind: string): (message: PushMessage) => void {
  return (message) => logger.info(`${kind}: ${JSON.stringify(message)}`);
}

/** Firebase Cloud Messaging: permission on iOS, message handlers, and the token's registration per booking. */
export class PushNotificationService extends PushNotifications {
  readonly deviceInfoService: PushNotificationCollaborators["deviceInfoService"];
  readonly httpService: HttpClient;
  readonly fcm: CloudMessaging;
  readonly platformService: PushNotificationCollaborators["platformService"];

  constructor(collaborators: PushNotificationCollaborators) {
    super();
    this.deviceInfoService = collaborators.deviceInfoService;
    this.httpService = collaborators.httpService;
    this.fcm = collaborators.fcm;
    this.platformService = collaborators.platformService;
  }

  async init(): Promise<void> {
    // Awaited first: on iOS the handlers are installed once the permission request has completed,
    // and not at all if it rejects.
    await this.requestPermissions();
    await this.fcm.setHandlers({
      onMessage: printMessage("onMessage"),
      onLaunch: printMessage("onLaunch"),
      onResume: printMessage("onResume"),
    });
  }

  private async requestPermissions(): Promise<void> {
    if (!this.platformService.isIosPlatform) return;
    await this.fcm.requestPermission({ sound: true, alert: true, badge: true, provisional: false });
  }

  getRegistrationToken(): Promise<string | undefined> {
    return this.fcm.getToken();
  }

  async provideApiWithRegistrationToken(booking: BookingModel): Promise<void> {
    try {
      // Comes before the body, so an error in the address ends the registration before the device
      // id and token are asked for.
      const url = this.registrationUrl(booking);
      const body = await this.registrationBody();
      // The headers are spread into a new object, so a change made to them cannot reach the shared
      // FORM_HEADERS.
      await this.httpService.post(url, { body, headers: { ...FORM_HEADERS } });
    } catch (error) {
      // Not awaited, so the caller does not wait for the report. A thrown value that is not an
      // Error has no stack to pass on.
      void locator.get(ErrorReporting).reportError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  private registrationUrl(booking: BookingModel): string {
    // With a base ending in /pms and booking id 42, the path becomes
    // /pms/bookings/42/registration-tokens/, closing slash included.
    const base = requireBaseUrl(locator.get(ConfigModel), "pmsServiceUrl");
    return `${base}/bookings/${pathSegment(booking.id, "booking id")}/registration-tokens/`;
  }

  private async registrationBody(): Promise<Record<string, string>> {
    const deviceId = await this.deviceInfoService.getUniqueDeviceIdentifier();
    const token = await this.fcm.getToken();
    // Sent as "undefined" these would register nothing the hotel could use.
    if (!deviceId) throw new PushRegistrationIncomplete("The device has no identifier.");
    // Like the device id check, this refuses an empty string as well as an absent token.
    if (!token) throw new PushRegistrationIncomplete("Cloud messaging gave no token.");
    return { device_id: deviceId, registration_token: token };
  }
}
