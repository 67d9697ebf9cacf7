import { asJsonObject } from "@shared/json/json_reader";
import { parseJsonAnswer } from "@shared/json/parse_json_answer";
import type { DeviceInfoService } from "@shared/services/device_info_service";
import { HttpClient } from "@shared/services/http_client";
import { MissingSetting } from "@/models/config/missing_setting";
import { FORM_HEADERS, requiredValue } from "@/services/sorvik/request_parts";
import { AssaAbloyWallet } from "./assa_abloy_wallet";

/** Registers this phone's ASSA ABLOY wallet with the booking back end. */
export class AssaAbloyWalletClient {
  constructor(
    readonly baseUrl: string | undefined,
    readonly hotelId: string | undefined,
    private readonly deviceInfoService: DeviceInfoService,
    private readonly httpClient: HttpClient = new HttpClient(),
  ) {}

  async registerWallet({ token }: { token: string | undefined }): Promise<AssaAbloyWallet> {
    if (!this.baseUrl) throw new MissingSetting("PMSServiceUrl");
    const url = `${this.baseUrl}/digital-keys/vendors/assa-abloy/wallet-registration`;
    const deviceId = (await this.deviceInfoService.getUniqueDeviceIdentifier()) ?? undefined;
    const response = await this.httpClient.post(url, {
      headers: this.getHeaders(token),
      body: {
        device_id: requiredValue(deviceId, "device id"),
        hotel_id: requiredValue(this.hotelId, "hotel id"),
      },
    });
    return AssaAbloyWallet.fromJson(asJsonObject(parseJsonAnswer(response.body), "answer"));
  }

  private getHeaders(token: string | undefined): Record<string, string> {
    return token === undefined ? { ...FORM_HEADERS } : { ...FORM_HEADERS, Authorization: `Token ${token}` };
  }
}
