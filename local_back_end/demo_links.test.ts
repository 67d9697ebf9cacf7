// @vitest-environment node
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { reformatLoyaltyUrlForChosenPage } from "../src/services/vozudaz_loyalty/vozudaz_loyalty_service";
import { startLocalBackEnd } from "./server.ts";
import { DEMO_ORIGIN } from "./site_pages.ts";

/**
 * The order matters: the checks below reach into this list by position, index 0 for the content
 * file and index 3 for the integrations file. The paths are relative, so the tests must run from
 * the project root.
 */
const DEMO_FILES = [
  "public/assets/content.json",
  "public/assets/theme.json",
  "public/assets/theme_hotels.json",
  "public/assets/integrations/integrations-development.json",
];

/**
 * The `where` path is carried along so that a failed check prints the place in the file, not just
 * the bad value.
 */
interface Found {
  file: string;
  where: string;
  value: unknown;
}

/** Every value of the demo's files, with its path, for the checks below. */
function walk(file: string): Found[] {
  // Visits depth first and records a container before its children. Null is recorded but not
  // descended into, and the root has the empty path, so a nested value reads like ".pages[0].url".
  const found: Found[] = [];
  const visit = (value: unknown, where: string) => {
    found.push({ file, where, value });
    if (Array.isArray(value)) value.forEach((child, index) => visit(child, `${where}[${index}]`));
    else if (typeof value === "object" && value !== null) {
      for (const [key, child] of Object.entries(value)) visit(child, `${where}.${key}`);
    }
  };
  visit(JSON.parse(readFileSync(file, "utf8")), "");
  return found;
}
/**
 * Runs while the module loads, before `beforeAll`; a missing or malformed file therefore fails the
 * whole test file, not a single check.
 */
const values = DEMO_FILES.flatMap(walk);
const webAddresses = values.flatMap(({ file, where, value }) =>
  typeof value === "string" && /^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? [{ file, where, url: value }] : [],
);

// Reserved names that never resolve, or resolve to no site of ours.
const DEAD_HOST = /(^|\.)(invalid|test|example|localhost|example\.(com|net|org))$/i;

/** The addresses a guest's tap opens outside the app; the app opens only absolute web addresses. */
function tappedLinks(): { where: string; url: unknown }[] {
  // The index 0 test limits this to the content file. Arrays pass the object test too, but they
  // have none of the named members and so add nothing.
  return values.flatMap(({ file, where, value }) => {
    if (file !== DEMO_FILES[0] || typeof value !== "object" || value === null) return [];
    const node = value as Record<string, unknown>;
    const links: { where: string; url: unknown }[] = [];
    if (node.type === "LINK_PAGE") links.push({ where, url: node.url });
    if (node.buttonType === "LINK" || node.buttonType === "DOWNLOAD") links.push({ where, url: node.value });
    // Asks whether the member exists, not whether it is filled, so a hotel with a null booking
    // page is listed and then refused by the check below.
    if ("hotelBookingPage" in node) links.push({ where, url: node.hotelBookingPage });
    return links;
  });
}

let standIn: Awaited<ReturnType<typeof startLocalBackEnd>>;
beforeAll(async () => {
  standIn = await startLocalBackEnd();
});
afterAll(() => standIn.close());

describe("the demo's links", () => {
  it("name no host that goes nowhere", () => {
    // An address that `URL` cannot parse throws here and fails the test as well.
    // "shop.example.com" counts as dead, "myexample.com" does not, because the pattern needs a dot
    // or the start before the name.
    const dead = webAddresses.filter(({ url }) => DEAD_HOST.test(new URL(url).hostname));
    expect(dead).toEqual([]);
  });

  it("that a guest taps are absolute web addresses", () => {
    const links = tappedLinks();
    // Without this an empty list would pass the next check without testing anything.
    expect(links.length).toBeGreaterThan(0);
    const refused = links.filter(({ url }) => typeof url !== "string" || !/^https?:\/\/[^/]/.test(url));
    expect(refused).toEqual([]);
  });

  it("on the demo's own address are pages the stand-in serves", async () => {
    // The slash after the origin keeps out longer host names that merely begin with the same text.
    const own = webAddresses.filter(({ url }) => url.startsWith(`${DEMO_ORIGIN}/`));
    expect(own.length).toBeGreaterThan(0);
    // Failures are collected so that one run names every bad address.
    const unanswered: string[] = [];
    for (const { url } of own) {
      const answer = await fetch(
        new URL(url.slice(DEMO_ORIGIN.length), standIn.url.replace(/\/local-back-end$/, "")),
      );
      const body = await answer.text();
      if (answer.status !== 200 || body.length === 0) unanswered.push(`${url}: ${answer.status}`);
    }
    expect(unanswered).toEqual([]);
  });

  it("include the loyalty partner's registration and voucher pages, which the stand-in serves", async () => {
    const integrations = JSON.parse(readFileSync(DEMO_FILES[3]!, "utf8")) as {
      loyalty: { serviceUrl: string };
    };
    const origin = new URL(standIn.url).origin;
    for (const page of ["register", "vouchers"]) {
      const path = reformatLoyaltyUrlForChosenPage(integrations.loyalty.serviceUrl, page);
      const answer = await fetch(new URL(path, origin));
      expect([path, answer.status, answer.headers.get("content-type")]).toEqual([
        `/local-back-end/loyalty/${page}/`,
        200,
        "text/html; charset=utf-8",
      ]);
    }
  });
});

describe("the stand-in's room-service menus", () => {
  it("are PDF files whose cross-reference table points at each object", async () => {
    const answer = await fetch(`${standIn.url}/site/fjord/room-service.pdf`);
    expect(answer.headers.get("content-type")).toBe("application/pdf");
    const file = await answer.text();
    expect(file.startsWith("%PDF-1.4\n")).toBe(true);
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(file)?.[1]);
    expect(file.slice(xref).startsWith("xref\n")).toBe(true);
    // Matches the in-use entries, which end in "n"; the table's free entry ends in "f" and is
    // skipped. The first offset found must therefore lead to object 1, hence `index + 1` below.
    const offsets = [...file.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) =>
      expect(file.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj\n`)),
    );
    const stream = /\/Length (\d+) >>\nstream\n([\s\S]*)\nendstream/.exec(file);
    expect(stream?.[2]?.length).toBe(Number(stream?.[1]));
    expect(file).toContain("(Bergen fish soup  NOK 215) Tj");
  });

  it("answer 404 for a hotel the demo does not have", async () => {
    expect((await fetch(`${standIn.url}/site/nowhere/room-service.pdf`)).status).toBe(404);
    expect((await fetch(`${standIn.url}/site/nowhere/booking/`)).status).toBe(404);
  });
});
