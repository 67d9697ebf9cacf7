// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  contentSecurityPolicy,
  cssColourOf,
  originOf,
  transformPage,
  type PageSettings,
} from "./app_page_plugin";

/**
 * Holds the spots that transformPage looks for: the charset tag, the title, the end of the head
 * and the empty root element.
 */
const PAGE = `<!doctype html>
<html><head>
<meta charset="UTF-8" />
<title>Guest app</title>
</head><body><div id="root"></div></body></html>`;

/**
 * Overrides replace whole top-level fields and are not merged deeper: passing a config with just
 * appName also removes guestServiceUrl.
 */
function settings(overrides: Partial<PageSettings> = {}): PageSettings {
  return {
    flavor: "production",
    config: {
      appName: "Sorvik Hotels",
      guestServiceUrl: "https://guest.example/api",
      dynamicLinkUriPrefix: "https://links.example",
    },
    integrations: { loyalty: { serviceUrl: "https://loyalty.example/" } },
    theme: { backgroundColour: "0xFF0B2233", primary: "4280113786" },
    env: {},
    base: "/",
    withPolicy: true,
    ...overrides,
  };
}

/**
 * Returns the sources of one directive. The space after the name keeps "script-src" from matching
 * a longer name that starts the same way, and a missing directive gives an empty list.
 */
function directive(policy: string, name: string): string[] {
  const found = policy.split("; ").find((part) => part.startsWith(`${name} `));
  return found?.split(" ").slice(1) ?? [];
}

describe("contentSecurityPolicy", () => {
  it("allows scripts from the app alone and connections to the configured services only", () => {
    const policy = contentSecurityPolicy(settings());
    expect(directive(policy, "script-src")).toEqual(["'self'"]);
    // The order matters here, as toEqual compares the lists item by item. Addresses are cut to
    // scheme and host, so "/api" is gone, and with no tile setting the default map host is used.
    expect(directive(policy, "connect-src")).toEqual([
      "'self'",
      "blob:",
      "https://guest.example",
      "https://loyalty.example",
      "https://tile.openstreetmap.org",
    ]);
    expect(directive(policy, "img-src")).toEqual([
      "'self'",
      "data:",
      "blob:",
      "https://tile.openstreetmap.org",
    ]);
    expect(directive(policy, "object-src")).toEqual(["'none'"]);
  });

  it("adds the error-report host, the webhooks' hosts without their secret paths, the tile host and extra hosts", () => {
    // Each setting tests a different cut: a key before "@", a path, a "{s}" subdomain, and a list
    // split at commas and spaces.
    const policy = contentSecurityPolicy(
      settings({
        env: {
          VITE_SENTRY_DSN: "https://public-key@o12.ingest.reports.example/34",
          VITE_DEBUG_WEBHOOK_PRODUCTION: "https://hooks.chat.example/services/T0/B0/secret",
          VITE_MAP_TILE_URL: "https://{s}.tiles.example/{z}/{x}/{y}.png",
          VITE_CSP_CONNECT_HOSTS: "https://bundles.example, https://cdn.example/path",
        },
      }),
    );
    expect(directive(policy, "connect-src")).toEqual(
      expect.arrayContaining([
        "https://o12.ingest.reports.example",
        "https://hooks.chat.example",
        "https://bundles.example",
        "https://cdn.example",
      ]),
    );
    // The policy can be read by anyone who opens the page, so the webhook's path and the key must
    // not show up anywhere in it.
    expect(policy).not.toMatch(/secret|public-key/);
    // The "{s}" placeholder becomes "*", which a policy reads as any subdomain.
    expect(directive(policy, "img-src")).toContain("https://*.tiles.example");
    expect(directive(policy, "connect-src")).toContain("https://*.tiles.example");
  });

  it("lets loopback http through in the development flavour only", () => {
    // The "*" stands for any port, so local services may listen where they like.
    expect(directive(contentSecurityPolicy(settings({ flavor: "development" })), "connect-src")).toContain(
      "http://127.0.0.1:*",
    );
    expect(contentSecurityPolicy(settings({ flavor: "staging" }))).not.toContain("127.0.0.1");
  });

  it.each([
    ["a policy smuggled in a setting", "https://x.example; script-src *"],
    ["a quote", 'https://x.example"onload="'],
    ["a script address", "javascript:alert(1)"],
    ["no address", 42],
  ])("drops %s", (_case, address) => {
    // The first two hold characters that a host may not have, the third is not http or https, and
    // the last is not a string.
    expect(originOf(address)).toBeUndefined();
    const policy = contentSecurityPolicy(settings({ config: { guestServiceUrl: address } }));
    // The override removed the usual guest service, and the bad address adds nothing in its place,
    // so the other sources stay as they were.
    expect(directive(policy, "connect-src")).toEqual([
      "'self'",
      "blob:",
      "https://loyalty.example",
      "https://tile.openstreetmap.org",
    ]);
  });
});

describe("transformPage", () => {
  it("titles the page with the app's name and paints the theme's background", () => {
    const page = transformPage(PAGE, settings({ config: { appName: "Fjord & <Co>" }, base: "./" }));
    expect(page).toContain("<title>Fjord &amp; &lt;Co&gt;</title>");
    expect(page).toContain("html,body{background:#0b2233}");
    // The mark's colour comes from the decimal primary: 4280113786 is 0xFF1D5A7A, and dropping the
    // leading alpha byte leaves 1d5a7a.
    expect(page).toContain("background:#1d5a7a;opacity:0");
    // The mark must directly follow the root element, because the page's styles show and hide it
    // with the "+" sibling selector.
    expect(page).toMatch(
      /<div id="root"><\/div>\n<div id="boot_mark" role="progressbar" aria-label="Loading">/,
    );
  });

  it("puts the policy first in the head, and leaves it out for the development server", () => {
    const built = transformPage(PAGE, settings());
    // The policy is placed right after the charset tag, which comes before the title in PAGE.
    expect(built.indexOf("Content-Security-Policy")).toBeLessThan(built.indexOf("<title>"));
    expect(transformPage(PAGE, settings({ withPolicy: false }))).not.toContain("Content-Security-Policy");
  });

  it.each([
    ["0xFF0B2233", "#0b2233"],
    ["4294966525", "#fffcfd"],
    ["0x1D5A7A", "#1d5a7a"],
    ["blue", undefined],
    [undefined, undefined],
  ])("reads the colour %s as %s", (value, css) => {
    // Decimal 4294966525 is 0xFFFFFCFD, so its last six digits give #fffcfd. A value without alpha
    // is read the same way, and a colour name gives undefined.
    expect(cssColourOf(value)).toBe(css);
  });
});
