/*
 * Checks that the registry returns the very object registered for a class and throws for a
 * duplicate or unknown one.
 */
import { describe, expect, it } from "vitest";
import { LocatorError, ServiceLocator } from "./locator";

class First {}
class Second {}

describe("ServiceLocator", () => {
  it("gives each registered type its one instance and refuses a second registration", () => {
    const locator = new ServiceLocator();
    const first = new First();
    locator.registerSingleton(First, first);
    expect(locator.get(First)).toBe(first);
    expect(() => locator.registerSingleton(First, new First())).toThrow(
      new LocatorError("This type is already registered."),
    );
    // The refused call must leave the first instance in place, which holds because the check comes
    // before the map is written.
    expect(locator.get(First)).toBe(first);
  });

  it("raises a programming error for a type that is not registered", () => {
    expect(() => new ServiceLocator().get(Second)).toThrow(new LocatorError("This type is not registered."));
  });
});
