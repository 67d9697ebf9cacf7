import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Every render in StrictMode, as in development: effects run, clean up and run again.
configure({ reactStrictMode: true });

afterEach(() => {
  cleanup();
});
