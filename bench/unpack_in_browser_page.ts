/*
 * Offers the driving test a function on `window` that runs the engine with the Capacitor file
 * system and the worker zip reader, and reports the unpacking time and the main thread's long
 * tasks. The observer starts first, then a deliberate long task, then the engine, so that start
 * times tell the phases apart.
 */
import { CapacitorFileSystem } from "../src/platform/capacitor_file_system";
import { WorkerZipReader } from "../src/platform/worker_zip_reader";
import { benchEngine } from "./bench_engine";

declare global {
  interface Window {
    runUnpackBench(): Promise<{
      unpackMs: number;
      longestTaskMs: number;
      longTasks: number;
      longestTaskOfRunMs: number;
      probeSeen: boolean;
    }>;
  }
}

window.runUnpackBench = async () => {
  const tasks: PerformanceEntry[] = [];
  // The browser reports a task as long from 50 ms on; `buffered` adds those from before this call.
  new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
    type: "longtask",
    buffered: true,
  });
  const { engine, marks } = await benchEngine({
    files: new CapacitorFileSystem(),
    zipReader: new WorkerZipReader(),
    graphqlUrl: `${location.origin}/bench-graphql`,
    now: () => performance.now(),
  });
  // A deliberate 80 ms task shows that the observer sees long tasks at all.
  let probeStart = 0;
  await new Promise<void>((resolve) =>
    setTimeout(() => {
      probeStart = performance.now();
      // Spins on purpose: waiting on a timer would leave the main thread free and make no long
      // task.
      while (performance.now() - probeStart < 80);
      resolve();
    }, 0),
  );
  // Entries arrive after their task has ended, so this pause lets the probe's come in before the
  // run begins.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const runStart = performance.now();
  await engine.init();
  const giveUp = performance.now() + 60_000;
  while (!marks.has("NOTIFY_USER_OF_SUCCESS")) {
    // The action names show how far the engine got, in the order they first occurred.
    if (performance.now() > giveUp) throw new Error(`stuck after ${[...marks.keys()].join(", ")}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
  const start = marks.get("UNZIP_BUNDLE") ?? 0;
  const end = marks.get("NOTIFY_USER_OF_SUCCESS") ?? 0;
  // Counts tasks that overlap the unpacking even in part: with a start at 100, one lasting from 90
  // to 150 is included with its full 60 ms.
  const during = tasks.filter((task) => task.startTime + task.duration >= start && task.startTime <= end);
  return {
    unpackMs: Math.round(end - start),
    longestTaskMs: Math.round(Math.max(0, ...during.map((task) => task.duration))),
    longTasks: during.length,
    longestTaskOfRunMs: Math.round(
      Math.max(0, ...tasks.filter((task) => task.startTime >= runStart).map((task) => task.duration)),
    ),
    probeSeen: tasks.some((task) => task.startTime <= probeStart + 5 && task.duration >= 75),
  };
};
