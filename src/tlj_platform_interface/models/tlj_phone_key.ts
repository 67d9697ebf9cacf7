import { JsonReader, type JsonObject } from "@shared/json/json_reader";

// In the SDK's own order, which the cached list keeps.
const MEMBERS = {
  phoneKeyId: "text",
  kid: "integer",
  doorType: "integer",
  areaId: "integer",
  buildingId: "integer",
  floorId: "integer",
  suiteId: "integer",
  publicDoorId: "integer",
  uEmailAddress: "text",
  hotelName: "text",
  hotelCode: "text",
  roomId: "integer",
  roomName: "text",
  keyStartTime: "text",
  keyEndTime: "text",
  keyContent: "text",
  authCode: "text",
  doorDetailInfo: "text",
  handsFreeState: "integer",
  semiHandsFreeState: "integer",
  doubleLockState: "integer",
  lockStayOpenState: "integer",
} as const;

type Members = typeof MEMBERS;
type Member = keyof Members;

export type TLJPhoneKeyFields = { [K in Member]?: Members[K] extends "text" ? string : number };

const MEMBER_NAMES = Object.keys(MEMBERS) as Member[];

/**
 * One phone key as the SDK gives it. "keyContent" and "authCode" are key
 * material: a key is cached and handed back, never logged or shown.
 */
export class TLJPhoneKey {
  constructor(readonly fields: Readonly<TLJPhoneKeyFields> = {}) {}

  static fromJson(value: unknown): TLJPhoneKey {
    const json = JsonReader.of(value, "TLJPhoneKey");
    const fields: Record<string, string | number> = {};
    for (const member of MEMBER_NAMES) {
      const value = MEMBERS[member] === "text" ? json.text(member) : json.integer(member);
      if (value !== undefined) fields[member] = value;
    }
    return new TLJPhoneKey(fields as TLJPhoneKeyFields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const member of MEMBER_NAMES) json[member] = this.fields[member] ?? null;
    return json;
  }

  toString(): string {
    return "TLJPhoneKey";
  }
}
