/*
 * Exercises the service registry first directly, through its sync, lazy and async rows and their
 * disposal, and then through React views that read it with hooks. Counter stands for values that
 * notify and get disposed, Greeter for plain ones. Factories that count their calls show how often
 * a row is made, and promises resolved by hand fix the moment a load ends relative to disposal or
 * rendering.
 */
import { Suspense } from "react";
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "../../models/change_notifier";
import { ServiceProvider, ServiceRegistry, ServiceToken, useNotifier, useService } from "./service_registry";

class Counter extends ChangeNotifier {
  value = 0;

  increment(): void {
    this.value += 1;
    // Comes after the write, so a view rebuilt by the notification reads the new value.
    this.notifyListeners();
  }
}

class Greeter {
  constructor(readonly text: string) {}
}

describe("ServiceRegistry", () => {
  it("holds one value per key and refuses a second", () => {
    const registry = new ServiceRegistry().provide(Greeter, new Greeter("a"));
    // The duplicate check throws before the row is stored, which is why "a" is still there
    // afterwards.
    expect(() => registry.provide(Greeter, new Greeter("b"))).toThrow("provided twice");
    expect(registry.get(Greeter).text).toBe("a");
  });

  it("makes a lazy row at its first lookup, once", () => {
    let made = 0;
    const token = new ServiceToken<Greeter>("greeter");
    const registry = new ServiceRegistry().provideLazy(token, () => new Greeter(`made ${++made}`));
    expect(made).toBe(0);
    // The first get runs the factory and marks the row created; the second returns the stored
    // object, so made stops at 1.
    expect(registry.get(token)).toBe(registry.get(token));
    expect(made).toBe(1);
  });

  it("fails for a key that is not provided", () => {
    expect(() => new ServiceRegistry().get(Greeter)).toThrow("No Greeter is provided.");
  });

  it("disposes the notifiers it made and runs dispose hooks, but not lazy rows never made", () => {
    const counter = new Counter();
    const stopped: string[] = [];
    // Covers three cases: a notifier without a hook, disposed for its type alone; a plain value
    // with a hook; and a lazy row that is never looked up, so its hook must stay silent.
    const registry = new ServiceRegistry()
      .provide(Counter, counter)
      .provide(Greeter, new Greeter("x"), () => stopped.push("greeter"))
      .provideLazy(
        new ServiceToken<Greeter>("lazy"),
        () => new Greeter("y"),
        () => stopped.push("lazy"),
      );
    registry.dispose();
    expect(counter.isDisposed).toBe(true);
    expect(stopped).toEqual(["greeter"]);
  });
});

describe("async rows", () => {
  const token = new ServiceToken<Greeter>("Greeter");

  it("are made once, at the first load, and read at once after it", async () => {
    let made = 0;
    const registry = new ServiceRegistry().provideAsync(token, async () => new Greeter(`made ${++made}`));
    expect(made).toBe(0);
    expect(registry.isReady(token)).toBe(false);
    expect(() => registry.get(token)).toThrow("Greeter is not loaded yet.");
    // The second load starts before the first has settled and shares its pending promise, so the
    // factory runs once.
    const [first, second] = await Promise.all([registry.load(token), registry.load(token)]);
    expect(first).toBe(second);
    expect(registry.get(token)).toBe(first);
    expect(made).toBe(1);
  });

  it("try a failed load again at the next one", async () => {
    // One answer per attempt, taken from the front: the first load fails and the second succeeds.
    // The second works because a failed load clears the row's stored promise.
    const answers = [Promise.reject(new Error("offline")), Promise.resolve(new Greeter("back"))];
    const registry = new ServiceRegistry().provideAsync(token, () => answers.shift()!);
    await expect(registry.load(token)).rejects.toThrow("offline");
    expect((await registry.load(token)).text).toBe("back");
  });

  it("made after the registry is disposed are disposed at once", async () => {
    // The no-op is replaced when the factory runs, so finish has an effect only after load has
    // been called.
    let finish: (counter: Counter) => void = () => undefined;
    const stopped: Counter[] = [];
    const counterToken = new ServiceToken<Counter>("Counter");
    const registry = new ServiceRegistry().provideAsync(
      counterToken,
      () => new Promise<Counter>((resolve) => (finish = resolve)),
      (counter) => stopped.push(counter),
    );
    const loading = registry.load(counterToken);
    // The row is not created yet, so this call skips it. Once finish resolves the load, the
    // registry sees that it is disposed and disposes the new value itself.
    registry.dispose();
    const counter = new Counter();
    finish(counter);
    await loading;
    expect(stopped).toEqual([counter]);
    expect(counter.isDisposed).toBe(true);
  });

  it("suspend a view until loaded, and draw it at once afterwards", async () => {
    let finish: (greeter: Greeter) => void = () => undefined;
    const registry = new ServiceRegistry().provideAsync(
      token,
      () => new Promise<Greeter>((resolve) => (finish = resolve)),
    );
    function Greeting() {
      return <p>{useService(token).text}</p>;
    }
    // Builds a fresh tree for each mount while the registry, and with it the loaded row, stays the
    // same.
    const view = () => (
      <ServiceProvider registry={registry}>
        <Suspense fallback={<p>loading</p>}>
          <Greeting />
        </Suspense>
      </ServiceProvider>
    );
    const { unmount } = await act(async () => render(view()));
    expect(screen.getByText("loading")).toBeInTheDocument();
    act(() => finish(new Greeter("hello")));
    expect(await screen.findByText("hello")).toBeInTheDocument();
    // Unmounting drops the view's state, so the next render can draw at once only from the promise
    // kept in the registry. getByText does not wait, so a fallback there would fail the test.
    unmount();
    render(view());
    expect(screen.getByText("hello")).toBeInTheDocument();
  });
});

describe("async rows loaded before a view asks", () => {
  it("draw the view at once, without the fallback", async () => {
    const token = new ServiceToken<Greeter>("Greeter");
    const registry = new ServiceRegistry().provideAsync(token, async () => new Greeter("ready"));
    // Finishing the load first marks its promise as fulfilled; the view's own load call then gets
    // that same promise and does not suspend.
    await registry.load(token);
    function Greeting() {
      return <p>{useService(token).text}</p>;
    }
    render(
      <ServiceProvider registry={registry}>
        <Suspense fallback={<p>loading</p>}>
          <Greeting />
        </Suspense>
      </ServiceProvider>,
    );
    expect(screen.getByText("ready")).toBeInTheDocument();
  });
});

describe("hooks", () => {
  // Subscribes to the counter alone; the greeter is read without a subscription.
  function View() {
    const counter = useNotifier(Counter);
    const greeter = useService(Greeter);
    return (
      <p>
        {greeter.text} {counter.value}
      </p>
    );
  }

  it("rebuilds subscribers when their notifier changes", () => {
    const counter = new Counter();
    const registry = new ServiceRegistry().provide(Counter, counter).provide(Greeter, new Greeter("count"));
    render(
      <ServiceProvider registry={registry}>
        <View />
      </ServiceProvider>,
    );
    expect(screen.getByText("count 0")).toBeInTheDocument();
    // The counter stays the same object, so the rebuild depends on its version changing. Wrapping
    // the call in act applies the render before the next check.
    act(() => counter.increment());
    expect(screen.getByText("count 1")).toBeInTheDocument();
  });
});
