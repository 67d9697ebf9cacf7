/*
 * Compares the lazily loaded lock bridges with the direct ones, then exercises them on fake SDKs.
 * For the comparison, a table per vendor lists calls that fit both kinds of bridge, and outcome
 * turns whatever a call does into a string, so that both can be matched without the native side.
 * The phone tests pass true as the second argument, which lets the bridge load its adapter, and
 * check forwarding, event delivery and recovery from a failed load.
 */
import { describe, expect, it, vi } from "vitest";
import { AssaAbloyPlugin } from "@/assa_abloy/assa_abloy_plugin";
import { LazyAssaAbloyPlugin } from "@/assa_abloy/lazy_assa_abloy_plugin";
import { RssiSensitivity, AssaAbloyScanMode } from "@/assa_abloy_platform_interface/models/scan_settings";
import { FakeAssaAbloyPlugin } from "@/fakes/platform/fake_assa_abloy_plugin";
import { FakeSaltoPlugin } from "@/fakes/platform/fake_salto_plugin";
import { FakeTljPlugin, fakeTljPhoneKey } from "@/fakes/platform/fake_tlj_plugin";
import { LazySaltoPlugin } from "@/salto/lazy_salto_plugin";
import { SaltoPlugin } from "@/salto/salto_plugin";
import { LazyTljPlugin } from "@/tlj/lazy_tlj_plugin";
import { TljPlugin } from "@/tlj/tlj_plugin";

const USER = { authToken: "t", emailAddress: "a@b.c" };
const TOKEN = {
  companyCode: "c",
  companyLicenseCode: "l",
  hotelCode: "h",
  hotelKeyCode: "k",
  hotelName: "n",
};
const START = {
  applicationId: "app",
  lockServiceCode: 1,
  applicationDescription: "d",
  scanMode: AssaAbloyScanMode.OPTIMIZE_PERFORMANCE,
  rssiSensitivity: RssiSensitivity.HIGH,
};

/**
 * A call's name for the failure message, and the call itself, written against whichever bridge is
 * passed in.
 */
type Call<P> = [string, (platform: P) => unknown];
/**
 * The union type makes the compiler accept just calls that the direct and the lazy bridge both
 * offer. A stream is represented by listening to it.
 */
const tljCalls: Call<TljPlugin | LazyTljPlugin>[] = [
  ["init", (p) => p.init()],
  ["bluetoothDevicesStream", (p) => p.bluetoothDevicesStream.listen(() => {})],
  ["getAuthToken", (p) => p.getAuthToken(TOKEN)],
  ["getKeys", (p) => p.getKeys(USER)],
  ["setKeys", (p) => p.setKeys({ phoneKeyList: [fakeTljPhoneKey()] })],
  ["startScanning", (p) => p.startScanning()],
  ["stopScanning", (p) => p.stopScanning()],
  ["deleteBluetoothDevices", (p) => p.deleteBluetoothDevices()],
  ["deleteUser", (p) => p.deleteUser(USER)],
];
const assaCalls: Call<AssaAbloyPlugin | LazyAssaAbloyPlugin>[] = [
  ["start", (p) => p.start(START)],
  ["isEndPointSetup", (p) => p.isEndPointSetup()],
  ["setupEndPoint", (p) => p.setupEndPoint({ inviteCode: "i" })],
  ["updateEndpoint", (p) => p.updateEndpoint()],
  ["listMobileKeys", (p) => p.listMobileKeys()],
  ["lockStatusStream", (p) => p.lockStatusStream.listen(() => {})],
  ["stopScanning", (p) => p.stopScanning()],
  ["removeEndpoint", (p) => p.removeEndpoint()],
];
const saltoCalls: Call<SaltoPlugin | LazySaltoPlugin>[] = [
  ["createKey", (p) => p.createKey({ encryptedMobileKey: "m" })],
  ["removeKey", (p) => p.removeKey()],
  ["lockStatus", (p) => p.lockStatus.listen(() => {})],
];

/** What a call does: its value, its rejection, or what it throws at once. */
async function outcome(call: () => unknown): Promise<string> {
  // A synchronous throw and a rejected promise are told apart on purpose: callers handle them
  // differently, so a lazy bridge that turned one into the other would not match.
  let answer: unknown;
  try {
    answer = call();
  } catch (error) {
    return `throws ${String(error)}`;
  }
  // Covers calls that answer without a promise: listening gives "returns function", a method
  // without a result "returns undefined".
  if (!(answer instanceof Promise)) return `returns ${typeof answer}`;
  return answer.then(
    (value: unknown) => `resolves ${String(value)}`,
    (error: unknown) => `rejects ${String(error)}`,
  );
}

describe("the lock vendors' lazily loaded bridges", () => {
  it.each([
    ["TLJ", tljCalls, () => new TljPlugin(), (load: () => Promise<never>) => new LazyTljPlugin(load)],
    [
      "ASSA ABLOY",
      assaCalls,
      () => new AssaAbloyPlugin(),
      (load: () => Promise<never>) => new LazyAssaAbloyPlugin(load),
    ],
    ["SALTO", saltoCalls, () => new SaltoPlugin(), (load: () => Promise<never>) => new LazySaltoPlugin(load)],
  ] as const)(
    "%s: without the native side, load nothing and fail each call as the bridge does",
    async (_vendor, calls, bridge, lazy) => {
      // Rejects if it is ever called, though the count below is what proves that nothing was
      // loaded.
      const load = vi.fn(() => Promise.reject(new Error("must not load")));
      const lazyBridge = lazy(load);
      for (const [name, call] of calls as Call<unknown>[]) {
        // The direct bridge is new for each call, while one lazy bridge serves the whole table, so
        // the load count covers all of its calls.
        const expected = await outcome(() => call(bridge()));
        // The name is put on both sides so that a mismatch tells which call differs.
        expect(`${name}: ${await outcome(() => call(lazyBridge))}`).toBe(`${name}: ${expected}`);
        // Pins down the expected outcome as well; otherwise two bridges that both resolved would
        // count as equal.
        expect(expected).toMatch(/UnimplementedError|returns function/);
      }
      expect(load).not.toHaveBeenCalled();
    },
  );

  it("TLJ on a phone: loads at the first call and forwards every call and event", async () => {
    const sdk = new FakeTljPlugin();
    const load = vi.fn(async () => sdk);
    const tlj = new LazyTljPlugin(load, true);
    expect(load).not.toHaveBeenCalled();
    const found: string[] = [];
    // Listening comes first here, so the stream is what starts the load.
    const cancel = tlj.bluetoothDevicesStream.listen((device) => found.push(device.name ?? ""));
    // Waiting for the keys also waits for the load, so the device listener is attached before a
    // lock is found.
    expect(await tlj.getKeys(USER)).toEqual(sdk.keys);
    sdk.findLock({ name: "Room 7" });
    cancel();
    // Not awaited, yet it is forwarded before deleteUser, because both queue on the same loaded
    // adapter in call order.
    tlj.deleteBluetoothDevices();
    await tlj.deleteUser(USER);
    expect(found).toEqual(["Room 7"]);
    expect(sdk.deviceListenerCount).toBe(0);
    // The subscription does not appear among the operations; the listener count above covers it.
    expect(sdk.calls.map((call) => call.operation)).toEqual([
      "getKeys",
      "deleteBluetoothDevices",
      "deleteUser",
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("ASSA ABLOY and SALTO on a phone: a failed load fails that call, and the next one loads again", async () => {
    const assa = new FakeAssaAbloyPlugin({ endpointSetUp: true });
    const salto = new FakeSaltoPlugin();
    const offline = () => Promise.reject(new Error("offline"));
    // The first load fails and later ones succeed, separately for each vendor.
    const assaLoad = vi.fn().mockImplementationOnce(offline).mockResolvedValue(assa);
    const saltoLoad = vi.fn().mockImplementationOnce(offline).mockResolvedValue(salto);
    const lazyAssa = new LazyAssaAbloyPlugin(assaLoad, true);
    const lazySalto = new LazySaltoPlugin(saltoLoad, true);

    await expect(lazyAssa.isEndPointSetup()).rejects.toThrow("offline");
    await expect(lazySalto.createKey({ encryptedMobileKey: "m" })).rejects.toThrow("offline");
    // The same call again, now answered by the adapter from the second load.
    expect(await lazyAssa.isEndPointSetup()).toBe(true);
    await lazySalto.createKey({ encryptedMobileKey: "m" });
    lazyAssa.stopScanning();
    await lazyAssa.removeEndpoint();
    // isEndPointSetup appears once although it was called twice: the call whose load failed never
    // reached the adapter.
    expect(assa.calls).toEqual(["isEndPointSetup", "stopScanning", "removeEndpoint"]);
    expect(salto.createdKeys).toEqual(["m"]);
  });
});
