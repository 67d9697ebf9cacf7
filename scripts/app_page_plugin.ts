import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";

/** What the page's head is made from: the flavour's files and the build settings. */
export interface PageSettings {
  flavor: string;
  /** The flavour's configuration file. */
  config: Record<string, unknown>;
  /** The flavour's integrations file. */
  integrations: Record<string, unknown>;
  /** The app's theme file. */
  theme: Record<string, unknown>;
  /** Build settings (VITE_…). */
  env: Record<string, string | undefined>;
  /** The page's base address ("/" or "./"). */
  base: string;
  /** Whether the policy goes into the page (built pages only: the dev server runs inline script). */
  withPolicy: boolean;
}

const DEFAULT_TILE_URL = "https://tile.openstreetmap.org/{z}/{x}/{y}.png";
const FALLBACK_BACKGROUND = "#000000";
// The test server and the local stand-in answer on loopback, over http.
const LOOPBACK = ["http://127.0.0.1:*", "http://localhost:*"];
// The cloud platform's document store and analytics, when the build has its options.
const CLOUD_CONNECT = ["https://*.googleapis.com", "https://*.google-analytics.com"];
const CLOUD_SCRIPT = ["https://www.googletagmanager.com"];

/** "0xAARRGGBB" or its decimal form as CSS #RRGGBB; undefined for anything else. */
export function cssColourOf(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  const match = /^(?:0[xX]([0-9a-fA-F]{1,8})|([0-9]+))$/.exec(value);
  if (match === null) return undefined;
  const number = Number(match[1] === undefined ? match[2] : `0x${match[1]}`) >>> 0;
  return `#${(number & 0xffffff).toString(16).padStart(6, "0")}`;
}

/** The scheme and host of an address (a template's "{s}" subdomain as a wildcard); undefined when it is none. */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== "string") return undefined;
  const match = /^(https?):\/\/(?:[^@/?#]*@)?([^/?#]+)/i.exec(address.trim());
  if (match === null) return undefined;
  const host = match[2]!.replace(/\{s\}/g, "*").toLowerCase();
  if (!/^[a-z0-9*.:[\]-]+$/.test(host)) return undefined;
  return `${match[1]!.toLowerCase()}://${host}`;
}

/** Every address under a key that ends in "url", at any depth. */
function serviceAddresses(json: unknown): string[] {
  const found: string[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (typeof value === "object" && value !== null) {
      for (const [key, child] of Object.entries(value)) {
        if (/url$/i.test(key) && typeof child === "string") found.push(child);
        else visit(child);
      }
    }
  };
  visit(json);
  return found;
}

function words(text: string | undefined): string[] {
  return (text ?? "").split(/[\s,]+/).filter((word) => word !== "");
}

/**
 * The page's policy: scripts from the app's own origin only, and connections
 * to the app, the configured services, the error-report host and the debug
 * webhooks and the map tiles; pictures from the app, its files and the map tile host.
 */
export function contentSecurityPolicy(settings: PageSettings): string {
  const { env } = settings;
  const cloud = Boolean(env.VITE_FIREBASE_OPTIONS);
  const hosts = (addresses: unknown[]) =>
    addresses.map(originOf).filter((origin): origin is string => origin !== undefined);
  const development = settings.flavor === "development" ? LOOPBACK : [];
  const tiles = hosts([env.VITE_MAP_TILE_URL || DEFAULT_TILE_URL]);
  const connect = new Set([
    "'self'",
    // The app's own files on the web are blob addresses of the page.
    "blob:",
    ...hosts(serviceAddresses(settings.config)),
    ...hosts(serviceAddresses(settings.integrations)),
    ...hosts([env.VITE_SENTRY_DSN, env.VITE_DEBUG_WEBHOOK_PRODUCTION, env.VITE_DEBUG_WEBHOOK_OTHER]),
    ...hosts(words(env.VITE_CSP_CONNECT_HOSTS)),
    ...(cloud ? CLOUD_CONNECT : []),
    // The map library fetches its tiles and a vector style (the style's other hosts go in VITE_CSP_CONNECT_HOSTS).
    ...tiles,
    ...hosts([env.VITE_MAP_STYLE_URL]),
    ...development,
  ]);
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", ...(cloud ? CLOUD_SCRIPT : [])]],
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["img-src", ["'self'", "data:", "blob:", ...tiles, ...development]],
    ["font-src", ["'self'", "data:"]],
    ["connect-src", [...connect]],
    ["worker-src", ["'self'", "blob:"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

/** The page's own head and first frame: title, theme background, the loading mark and the policy (the app links its icon itself). */
export function transformPage(html: string, settings: PageSettings): string {
  const appName = typeof settings.config.appName === "string" ? settings.config.appName : undefined;
  const background = cssColourOf(settings.theme.backgroundColour) ?? FALLBACK_BACKGROUND;
  const mark = cssColourOf(settings.theme.primary) ?? background;
  const head = [
    // The mark waits a moment, so quick starts never show it, and fades for good
    // after some seconds, so a start that failed ends on a plain page.
    `<style>html,body{background:${background}}` +
      `#root:empty+#boot_mark{position:fixed;left:50%;top:50%;width:40px;height:40px;margin:-20px;` +
      `border-radius:50%;background:${mark};opacity:0;animation:boot-pulse .9s ease-in-out .3s 12 alternate both}` +
      `#root:not(:empty)+#boot_mark{display:none}` +
      `@keyframes boot-pulse{from{opacity:0}to{opacity:.6}}` +
      `@media (prefers-reduced-motion:reduce){#root:empty+#boot_mark{animation:none;opacity:.4}}</style>`,
  ];
  let page = html.replace("</head>", `${head.join("\n")}\n</head>`);
  if (settings.withPolicy) {
    // First in the head: a policy covers only what is parsed after it.
    const policy = `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(contentSecurityPolicy(settings))}" />`;
    const charset = /<meta charset="[^"]*"\s*\/?>/i;
    page = charset.test(page)
      ? page.replace(charset, (tag) => `${tag}\n    ${policy}`)
      : page.replace(/<head>/i, (tag) => `${tag}\n    ${policy}`);
  }
  if (appName !== undefined)
    page = page.replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(appName)}</title>`);
  return page.replace(
    /(<div id="root"><\/div>)/,
    `$1\n<div id="boot_mark" role="progressbar" aria-label="Loading"></div>`,
  );
}

/** The app's own page. Other pages built with this config (the start-up benchmark's bare page) stay as written. */
export function isAppPage(context: { path: string }): boolean {
  return context.path === "/index.html";
}

function readJson(path: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(readFileSync(path, "utf8"));
    return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Builds the page's head from the app's own files of the build's flavour. */
export function appPagePlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: "sorvik-app-page",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml(html, context) {
      if (!config || !isAppPage(context)) return html;
      const assets = join(config.publicDir, "assets");
      const flavor = config.env.VITE_APP_FLAVOR || "development";
      return transformPage(html, {
        flavor,
        config: readJson(join(assets, "config", "env", `${flavor}.json`)),
        integrations: readJson(join(assets, "integrations", `integrations-${flavor}.json`)),
        theme: readJson(join(assets, "theme.json")),
        env: config.env,
        base: config.base,
        withPolicy: config.command === "build",
      });
    },
  };
}
