import { describe, expect, it } from "vitest";
import { FakeTime } from "@test_support/fake_time";
import { DoorStateModel, DoorStatus } from "@/models/door_state_model";
import { FakeDoorKeyService } from "./fake_door_key_service";

function demo() {
  const time = new FakeTime();
  const door = new DoorStateModel({ vibrate: async () => {} }, time);
  return { time, door, service: new FakeDoorKeyService(door, time) };
}

describe("FakeDoorKeyService", () => {
  it("gives one key and makes the door ready 5 seconds after start, never loading first", async () => {
    const { time, door, service } = demo();
    door.readyToOpen();
    await service.start();
    time.advance(4999);
    expect([door.currentDoorStatus, door.keys.length]).toEqual([DoorStatus.NoKeys, 0]);
    time.advance(1);
    expect([door.currentDoorStatus, door.keys.length]).toEqual([DoorStatus.OpenAvailable, 1]);
  });

  it("runs one step, 5 seconds after the second of two starts", async () => {
    const { time, door, service } = demo();
    await service.start();
    time.advance(3000);
    await service.start();
    time.advance(4999);
    expect(door.currentDoorStatus).toBe(DoorStatus.Loading);
    time.advance(1);
    expect(door.currentDoorStatus).toBe(DoorStatus.OpenAvailable);
    expect(time.pendingCount).toBe(0);
  });

  it("gives nothing when disposed within the 5 seconds, and removes nothing", async () => {
    const { time, door, service } = demo();
    await service.start();
    await service.pauseScanning();
    await service.resumeScanning();
    await service.removeWallet();
    service.dispose();
    time.advance(10_000);
    expect([door.currentDoorStatus, door.keys.length]).toEqual([DoorStatus.Loading, 0]);
  });
});
