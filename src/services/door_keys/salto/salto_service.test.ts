import { beforeEach, describe, expect, it } from "vitest";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { openMemoryStorage } from "@test_support/memory_storage";
import { FakeTime } from "@test_support/fake_time";
import { resetProcessState } from "@test_support/fake_platform";
import { FakeDeviceInfo } from "@/fakes/platform/fake_device_info";
import { FakePlatformQuery } from "@/fakes/platform/fake_platform_query";
import { FakeSaltoPlugin } from "@/fakes/platform/fake_salto_plugin";
import { DOOR_WARNING_TEXT, DoorStateModel, DoorStatus } from "@/models/door_state_model";
import { DeviceInfoService } from "@shared/services/device_info_service";
import { DoorKeyAuthException } from "../core/door_key_auth_exception";
import { SaltoClient } from "./salto_client";
import { SaltoService } from "./salto_service";

const http = serveHttpForTests();
const KEYS_PATH = "/pms/digital-keys/vendors/salto/keys";
const JSON_HEADERS = { "content-type": "application/json; charset=utf-8" };

beforeEach(() => {
  resetProcessState();
});

async function salto(options: { stored?: string; token?: string; operatingSystem?: string } = {}) {
  const storage = await openMemoryStorage({}, options.stored ? { "salto-door-key": options.stored } : {});
  const time = new FakeTime();
  const door = new DoorStateModel({ vibrate: async () => {} }, time);
  const plugin = new FakeSaltoPlugin();
  const sunk: unknown[] = [];
  const service = new SaltoService({
    authToken: options.token ?? "demotoken",
    bookingId: "b-1",
    hotelId: "harbour",
    deviceInfoService: new DeviceInfoService(
      new FakePlatformQuery(options.operatingSystem ?? "android"),
      new FakeDeviceInfo(),
    ),
    doorKeyStatusCallback: door,
    localStorageService: storage.secureStorage,
    saltoClient: new SaltoClient(`${http.server.url}/pms`),
    saltoPlugin: plugin,
    errorSink: (error) => sunk.push(error),
  });
  return { ...storage, time, door, plugin, service, sunk };
}

const keyAnswer = (body: unknown, status = 200) =>
  http.server.answer(KEYS_PATH, { status, headers: JSON_HEADERS, body: JSON.stringify(body) });

describe("SaltoService", () => {
  it("asks for a key at the first start, keeps it in the secure store, hands it to the SDK and is ready", async () => {
    keyAnswer({ key: "ENCRYPTED-1" });
    const { service, plugin, door, secureStorage } = await salto();
    await service.start();

    expect(http.server.requests).toHaveLength(1);
    const [request] = http.server.requests;
    expect(request?.method).toBe("POST");
    expect(request?.headers).toMatchObject({
      "content-type": "application/x-www-form-urlencoded",
      accept: "application/json",
      authorization: "Token demotoken",
    });
    expect(request?.body).toBe("device_id=fake-android-id&hotel_id=harbour&booking_id=b-1");
    expect(secureStorage.getFromDisk("salto-door-key")).toBe("ENCRYPTED-1");
    expect(plugin.createdKeys).toEqual(["ENCRYPTED-1"]);
    expect([door.currentDoorStatus, door.keys.length]).toEqual([DoorStatus.OpenAvailable, 1]);
    expect(plugin.listenerCount).toBe(1);
  });

  it("uses the stored key without asking the back end", async () => {
    const { service, plugin, door } = await salto({ stored: "STORED-KEY" });
    await service.start();
    expect(http.server.requests).toHaveLength(0);
    expect(plugin.createdKeys).toEqual(["STORED-KEY"]);
    expect(door.currentDoorStatus).toBe(DoorStatus.OpenAvailable);
  });

  it("turns a refused token into the authentication failure, touching nothing", async () => {
    keyAnswer({ detail: "Invalid token." }, 401);
    const { service, plugin, door, secureStorage } = await salto();
    await expect(service.start()).rejects.toBeInstanceOf(DoorKeyAuthException);
    expect(plugin.createdKeys).toEqual([]);
    expect(door.currentDoorStatus).toBe(DoorStatus.Loading);
    expect(secureStorage.getFromDisk("salto-door-key")).toBeNull();
  });

  it.each([
    ["a server error", () => keyAnswer({ detail: "boom" }, 500)],
    ["an answer that is not JSON", () => http.server.answer(KEYS_PATH, { status: 200, body: "<html>" })],
    ["an answer without a key", () => keyAnswer({})],
    ["a key that is not a text", () => keyAnswer({ key: 42 })],
  ])("ends quietly on %s: no key, no status, nothing stored", async (_case, arrange) => {
    arrange();
    const { service, plugin, door, secureStorage, sunk } = await salto();
    await expect(service.start()).resolves.toBeUndefined();
    expect(plugin.createdKeys).toEqual([]);
    expect([door.currentDoorStatus, door.keys.length]).toEqual([DoorStatus.Loading, 0]);
    expect(secureStorage.getFromDisk("salto-door-key")).toBeNull();
    expect(sunk).toEqual([]);
  });

  it("sends no request without a device identifier (a browser) and ends quietly", async () => {
    const { service, door } = await salto({ operatingSystem: "web" });
    await service.start();
    expect(http.server.requests).toHaveLength(0);
    expect(door.currentDoorStatus).toBe(DoorStatus.Loading);
  });

  it("ends quietly when the SDK refuses the key, publishing nothing", async () => {
    const { service, plugin, door } = await salto({ stored: "STORED-KEY" });
    plugin.failures.createKey = new Error("SDK down");
    await service.start();
    expect([door.currentDoorStatus, door.keys.length]).toEqual([DoorStatus.Loading, 0]);
    expect(plugin.listenerCount).toBe(0);
  });

  it("turns each lock result into its door state", async () => {
    const { service, plugin, door, time } = await salto({ stored: "STORED-KEY" });
    await service.start();
    const seen: [string, string | undefined][] = [];
    const look = () => seen.push([door.currentDoorStatus, door.eventText]);

    plugin.emit("DOOR_FOUND");
    look();
    plugin.emit("DOOR_OPENED");
    look();
    time.advance(1550);
    look();
    plugin.emit("DOOR_OPENING_FAILED");
    time.advance(5000);
    look();
    plugin.emit("TIMEOUT");
    look();
    plugin.emit("UNAUTHORISED_KEY");
    look();
    time.advance(1550);
    plugin.emit("UNKNOWN_RESULT");
    look();

    expect(seen).toEqual([
      [DoorStatus.OpenAvailable, ""],
      [DoorStatus.OpenSuccess, ""],
      [DoorStatus.OpenAvailable, ""],
      // Stays until the next report that changes the state.
      [DoorStatus.OpenFail, "door failed to open"],
      [DoorStatus.OpenFail, "door failed to open"],
      [DoorStatus.OpenWarning, DOOR_WARNING_TEXT],
      [DoorStatus.OpenWarning, DOOR_WARNING_TEXT],
    ]);
  });

  it("pause and resume change nothing; after dispose the lock's events no longer reach the door", async () => {
    const { service, plugin, door } = await salto({ stored: "STORED-KEY" });
    await service.start();
    await service.pauseScanning();
    await service.resumeScanning();
    expect([door.currentDoorStatus, plugin.listenerCount]).toEqual([DoorStatus.OpenAvailable, 1]);
    service.dispose();
    plugin.emit("DOOR_OPENED");
    expect(door.currentDoorStatus).toBe(DoorStatus.OpenAvailable);
  });

  it("removal deletes the stored key and tells the SDK; a failing SDK still loses the key and the failure escapes", async () => {
    const first = await salto({ stored: "STORED-KEY" });
    await first.service.removeWallet();
    expect(first.secureStorage.getFromDisk("salto-door-key")).toBeNull();
    expect(first.plugin.removedKeys).toBe(1);

    resetProcessState();
    const second = await salto({ stored: "STORED-KEY" });
    second.plugin.failures.removeKey = new Error("SDK down");
    await expect(second.service.removeWallet()).rejects.toThrow("SDK down");
    expect(second.secureStorage.getFromDisk("salto-door-key")).toBeNull();
  });
});
