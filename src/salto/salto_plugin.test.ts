/*
 * Checks that without an available native plugin each operation of SaltoPlugin throws
 * synchronously, with its own name in the message, instead of returning a rejected promise or a
 * failing stream.
 */
import { describe, expect, it } from "vitest";
import { SaltoPlugin } from "./salto_plugin";

describe("SaltoPlugin without a native bridge", () => {
  it.each<[string, (plugin: SaltoPlugin) => unknown]>([
    ["createKey", (plugin) => plugin.createKey({ encryptedMobileKey: "k" })],
    ["removeKey", (plugin) => plugin.removeKey()],
    ["lockStatus", (plugin) => plugin.lockStatus],
  ])("fails %s at once, by a throw of the call", (name, call) => {
    expect(() => call(new SaltoPlugin())).toThrow(
      `[SaltoPlugin] The method "${name}" has not been implemented.`,
    );
  });
});
