import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingUrlLauncher } from "../fakes/platform/recording_url_launcher";
import { callPhoneNumber, openUrlInBrowser } from "./url_launching";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("openUrlInBrowser", () => {
  it.each([
    "https://sorvik.example/spa",
    "http://a.test",
    "mailto:desk@sorvik.example",
    "tel:+4420",
    "sms:+4420",
  ])("opens %s", async (url) => {
    const launcher = new RecordingUrlLauncher();
    await openUrlInBrowser(launcher, url);
    expect(launcher.opened).toEqual([url]);
  });

  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "java\tscript:alert(1)",
    "data:text/html,x",
    "vbscript:x",
    "FILE:///etc/passwd",
  ])("refuses %j and only prints a line", async (url) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const launcher = new RecordingUrlLauncher();
    await openUrlInBrowser(launcher, url);
    expect(launcher.opened).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("swallows a platform failure without printing the address", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const launcher = new RecordingUrlLauncher();
    launcher.failWith = new Error("no app for this");
    await expect(openUrlInBrowser(launcher, "https://x.test/?sig=secret")).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([["Could not open the address: no app for this"]]);
  });

  it("calls a number with its spaces removed", async () => {
    const launcher = new RecordingUrlLauncher();
    await callPhoneNumber(launcher, "tel:+44 20 7946 0958");
    expect(launcher.opened).toEqual(["tel:+442079460958"]);
  });
});
