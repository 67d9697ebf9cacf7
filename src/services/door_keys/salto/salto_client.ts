import { asJsonObject, JsonReader } from "@shared/json/json_reader";
import { parseJsonAnswer } from "@shared/json/parse_json_answer";
import { HttpClient } from "@shared/services/http_client";
import { MissingSetting } from "@/models/config/missing_setting";
import { FORM_HEADERS, requiredValue, tokenAuthorization } from "@/services/sorvik/request_parts";

export interface CreateDoorKeyRequest {
  bookingId: string | undefined;
  deviceId: string | undefined;
  hotelId: string | undefined;
  token: string | undefined;
}

/** The booking back end's SALTO key endpoint. */
export class SaltoClient {
  constructor(
    readonly pmsServiceUrl: string | undefined,
    private readonly httpClient: HttpClient = new HttpClient(),
  ) {}

  /** The encrypted mobile key for this phone and booking; none when the answer holds no key. */
  async createDoorKey(request: CreateDoorKeyRequest): Promise<string | undefined> {
    if (!this.pmsServiceUrl) throw new MissingSetting("PMSServiceUrl");
    const body = {
      device_id: requiredValue(request.deviceId, "device id"),
      hotel_id: requiredValue(request.hotelId, "hotel id"),
      booking_id: requiredValue(request.bookingId, "booking id"),
    };
    const response = await this.httpClient.post(`${this.pmsServiceUrl}/digital-keys/vendors/salto/keys`, {
      headers: { ...FORM_HEADERS, Authorization: tokenAuthorization(request.token) },
      body,
    });
    return new JsonReader(asJsonObject(parseJsonAnswer(response.body), "answer")).text("key");
  }
}
