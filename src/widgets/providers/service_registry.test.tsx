import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "../../models/change_notifier";
import { ServiceProvider, ServiceRegistry, ServiceToken, useNotifier, useService } from "./service_registry";

class Counter extends ChangeNotifier {
  value = 0;

  increment(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

class Greeter {
  constructor(readonly text: string) {}
}

describe("ServiceRegistry", () => {
  it("holds one value per key and refuses a second", () => {
    const registry = new ServiceRegistry().provide(Greeter, new Greeter("a"));
    expect(() => registry.provide(Greeter, new Greeter("b"))).toThrow("provided twice");
    expect(registry.get(Greeter).text).toBe("a");
  });

  it("makes a lazy row at its first lookup, once", () => {
    let made = 0;
    const token = new ServiceToken<Greeter>("greeter");
    const registry = new ServiceRegistry().provideLazy(token, () => new Greeter(`made ${++made}`));
    expect(made).toBe(0);
    expect(registry.get(token)).toBe(registry.get(token));
    expect(made).toBe(1);
  });

  it("fails for a key that is not provided", () => {
    expect(() => new ServiceRegistry().get(Greeter)).toThrow("No Greeter is provided.");
  });

  it("disposes the notifiers it made and runs dispose hooks, but not lazy rows never made", () => {
    const counter = new Counter();
    const stopped: string[] = [];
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

describe("hooks", () => {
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
    act(() => counter.increment());
    expect(screen.getByText("count 1")).toBeInTheDocument();
  });
});
