/*
 * Checks the analytics record under a fake clock: its duration, the shortening of error messages,
 * the text form of values and sizes, and the printed layout.
 */
import { describe, expect, it } from "vitest";
import { FakeTime } from "@test_support/fake_time";
import { DynamicContentAnalyticsEvent, sizeText } from "./dynamic_content_analytics_event";

/**
 * Gives a record that is started but not ended, with some values null so that absent ones are
 * covered; a test that moves time passes in its own clock.
 */
function record(time = new FakeTime()) {
  const event = new DynamicContentAnalyticsEvent(
    "dc_fetch_url",
    {
      incomingContentVersion: "12",
      currentContentVersion: null,
      lastContentUpdateTimeStamp: "t1",
      deviceID: "device",
      appID: "app",
      bundleSizeMb: sizeText(0),
      bundleFileName: null,
    },
    time,
  );
  event.startTracking();
  return event;
}

describe("DynamicContentAnalyticsEvent", () => {
  it("measures whole milliseconds from start to report", () => {
    const time = new FakeTime();
    const event = record(time);
    // The fraction is lost when the time becomes a timestamp with whole milliseconds, so 2500.7
    // gives an end of .500 and a duration of 2500.
    time.advance(2500.7);
    event.endTracking();
    expect(event.toMap()).toMatchObject({
      start_time_stamp: "2027-01-01T10:00:00.000Z",
      end_time_stamp: "2027-01-01T10:00:02.500Z",
      event_duration_in_ms: "2500",
    });
  });

  // 99 is the longest message kept whole; 150 is cut and 40 is left alone.
  it.each([
    [150, 99],
    [99, 99],
    [40, 40],
  ])("cuts an error message of %i characters to %i", (length, kept) => {
    const event = record();
    event.setError("ContentLocationException", "x".repeat(length));
    expect(event.toMap().error_message).toHaveLength(kept);
    expect(event.toMap().error_class).toBe("ContentLocationException");
  });

  it("sends every value as text, absent ones as null", () => {
    // Compares the whole map, so an added or renamed key fails here. The end is "null" and the
    // duration "0" because `endTracking` was not called.
    expect(record().toMap()).toEqual({
      retry_count: "0",
      event_duration_in_ms: "0",
      incoming_content_version: "12",
      current_content_version: "null",
      last_content_update_time_stamp: "t1",
      start_time_stamp: "2027-01-01T10:00:00.000Z",
      end_time_stamp: "null",
      device_id: "device",
      app_id: "app",
      bundle_size_mb: "0.0",
      bundle_file_name: "null",
      error_class: "null",
      error_message: "null",
    });
  });

  it.each([
    [0, "0.0"],
    [12, "12.0"],
    [12.5, "12.5"],
    [null, "null"],
  ])("writes the size %s as %s", (size, text) => {
    expect(sizeText(size)).toBe(text);
  });

  it("prints itself with one quoted label per line", () => {
    const lines = record().toString().split("\n");
    expect(lines[0]).toBe("{");
    expect(lines[1]).toBe("      'eventName': dc_fetch_url,");
    expect(lines.at(-2)).toBe("      'error_message': null,");
    expect(lines.at(-1)).toBe("    }");
    // Fourteen fields plus the two brace lines.
    expect(lines).toHaveLength(16);
  });
});
