import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { createGzip } from "node:zlib";
import { createLocalBackEnd, type LocalBackEnd } from "../../local_back_end/server.ts";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".md": "text/markdown; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
};

const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".md", ".svg"]);

/**
 * Serves the built app from dist/ on 127.0.0.1, with a fresh stand-in of the
 * back ends under its prefix; unknown files are 404, "/" is the index. With
 * `gzip`, text files go out compressed, as from a web server.
 */
export async function startStaticServer(
  root = resolve("dist"),
  { gzip = false, backEndNow }: { gzip?: boolean; backEndNow?: () => number } = {},
): Promise<{ url: string; backEnd: LocalBackEnd; close: () => Promise<void> }> {
  const backEnd = createLocalBackEnd({ now: backEndNow });
  const serveFile = (req: IncomingMessage, res: ServerResponse) => {
    // The dummy host only makes a relative request target parseable. The query is dropped, and
    // decoding turns "/a%20b.png" into the name on disk, "/a b.png".
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    // Compression needs the option, a text extension and a client that accepts gzip; a .png goes
    // out unchanged either way.
    if (gzip && COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "")) {
      res.writeHead(200, { "content-type": type, "content-encoding": "gzip" });
      createReadStream(file).pipe(createGzip()).pipe(res);
      return;
    }
    res.writeHead(200, { "content-type": type });
    createReadStream(file).pipe(res);
  };
  const server: Server = createServer((req, res) => backEnd.handle(req, res, () => serveFile(req, res)));
  // Port 0 asks for any free port, so parallel runs don't collide. The number is known only once
  // listening has begun, hence the wait before address().
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("no port");
  return {
    url: `http://127.0.0.1:${address.port}/`,
    backEnd,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
