/*
 * Checks the timing of the slide and the order in which its promises resolve, without real
 * animation frames. A hand-driven scheduler queues the callbacks, and each test runs them at
 * chosen times, so positions can be compared as exact numbers.
 */
import { describe, expect, it } from "vitest";
import { OverlaySlide, type FrameScheduler } from "./overlay_slide";

/** Frames run when the test says, at the times it gives. */
class ManualFrames implements FrameScheduler {
  private queue = new Map<number, (time: number) => void>();
  private next = 1;

  request(callback: (time: number) => void): number {
    this.queue.set(this.next, callback);
    return this.next++;
  }

  cancel(handle: number): void {
    this.queue.delete(handle);
  }

  async at(time: number): Promise<void> {
    // Copied and emptied before the callbacks run, because a step requests its next frame while
    // running and that one has to wait for the next call.
    const callbacks = [...this.queue.values()];
    this.queue.clear();
    for (const callback of callbacks) callback(time);
    await Promise.resolve();
  }
}

describe("OverlaySlide", () => {
  it("takes 300 ms for the whole way and proportionally less for part of it", async () => {
    const frames = new ManualFrames();
    const slide = new OverlaySlide(300, frames);
    const values: number[] = [];
    slide.listen((value) => values.push(value));
    let done = false;
    void slide.animateTo(1).then(() => (done = true));
    await frames.at(0);
    // The frame at 0 only fixed the start time; 150 of 300 ms is half the way.
    await frames.at(150);
    expect(slide.value).toBe(0.5);
    await frames.at(300);
    await Promise.resolve();
    expect(done).toBe(true);
    void slide.animateTo(0.75);
    await frames.at(1000);
    // From 1 to 0.75 is a quarter of the way, so 0.25 × 300 = 75 ms.
    await frames.at(1075);
    expect(slide.value).toBe(0.75);
    // The second 1 is the opening frame of the second move, which reports its starting value.
    expect(values).toEqual([0, 0.5, 1, 1, 0.75]);
  });

  it("completes at once when already down, and releases everyone waiting in order at the same end", async () => {
    const frames = new ManualFrames();
    const slide = new OverlaySlide(300, frames);
    const order: string[] = [];
    void slide.animateTo(1).then(() => order.push("first"));
    await frames.at(0);
    await frames.at(100);
    void slide.animateTo(1).then(() => order.push("second"));
    // The second move starts at a third of the way, so about 200 ms remain from here and 400 lies
    // past the end.
    await frames.at(100);
    await frames.at(400);
    await Promise.resolve();
    expect(order).toEqual(["first", "second"]);
    let atOnce = false;
    void slide.animateTo(1).then(() => (atOnce = true));
    await Promise.resolve();
    expect(atOnce).toBe(true);
  });
});
