import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeAll } from "vitest";
import "../src/pages/lazy_pages";
import "../src/pages/follow_up_pages";
import "../src/pages/booking/booking_routes";
import "../src/pages/booking/check_out_routes";
import { preloadLazyPages } from "../src/widgets/navigator/lazy_page";

// Every render in StrictMode, as in development: effects run, clean up and run again.
configure({ reactStrictMode: true });

// Views under test open pages at once, as a phone that has loaded their code
// does; the loading itself is tested with its own pages.
beforeAll(preloadLazyPages);

afterEach(() => {
  cleanup();
});
