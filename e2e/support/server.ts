import { readdirSync, readFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";

const FOLDER = "/some/folder/";

const TEXT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".css": "text/css",
  ".js": "text/javascript",
  ".webmanifest": "application/manifest+json",
};

export interface Site {
  url: string;
  /** What is served, by path. A change here is a new version on the host. */
  files: Map<string, Buffer>;
  /** Wrong answers by path, such as a host gives during an upload. The browser may cache them. */
  standIns: Map<string, Buffer>;
  stop(): Promise<void>;
}

export function builtFiles(): Map<string, Buffer> {
  const paths = readdirSync("dist", { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
  return new Map(
    paths.map((path) => [relative("dist", path).replaceAll(sep, "/"), readFileSync(path)]),
  );
}

/** Serves the built app as a plain static host would: gzipped, and from a folder. */
export async function serve(): Promise<Site> {
  const files = builtFiles();
  const standIns = new Map<string, Buffer>();
  const server = createServer(({ url = "" }, response) => {
    const path = url.replace(/\?.*/, "").slice(FOLDER.length) || "index.html";
    const file = url.startsWith(FOLDER) && files.get(path);
    const type = TEXT_TYPES[extname(path)];
    if (!file) response.writeHead(404).end();
    else if (standIns.has(path))
      response.writeHead(200, { "cache-control": "max-age=600" }).end(standIns.get(path));
    else if (!type) response.end(file);
    else
      response
        .writeHead(200, { "content-type": type, "content-encoding": "gzip" })
        .end(gzipSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}${FOLDER}`,
    files,
    standIns,
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
