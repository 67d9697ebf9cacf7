import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll } from "vitest";
import * as lazyPages from "../src/pages/lazy_pages";

// Views under test open pages at once, as a phone that has loaded their code
// does; the loading itself is tested with its own pages.
beforeAll(() => Promise.all(Object.values(lazyPages).map((page) => page.preload())));

afterEach(() => {
  cleanup();
});
