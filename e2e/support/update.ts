import { createHash } from "node:crypto";
import type { Site } from "./server";

const digest = (text: string) => createHash("sha256").update(text).digest("base64");

/** Changes the host's files as a new build would, and gives the paths of those that changed. */
export function publishNextVersion({ files }: Site) {
  const read = (path: string) => String(files.get(path));
  let worker = read("sw.js");

  function rewrite(path: string, change: (text: string) => string) {
    const text = change(read(path));
    worker = worker
      .replaceAll(digest(read(path)), digest(text))
      .replace(`"${path}",revision:"`, "$&next");
    files.set(path, Buffer.from(text));
    return path;
  }

  const page = rewrite("index.html", (text) => text.replace("<body", '<body data-version="2"'));
  const manifest = rewrite("manifest.webmanifest", (text) => `${text}\n`);
  // An asset that changes gets a new name.
  const oldAsset = /assets\/articles-[^"]+/.exec(worker)?.[0] ?? "";
  const asset = "assets/articles-next.js";
  files.set(asset, Buffer.from(read(oldAsset)));
  files.set("sw.js", Buffer.from(worker.replace(oldAsset, asset)));
  return { page, asset, manifest };
}

/** Runs in the page: looks for a new version, and tells whether one then waits to take over. */
export async function tryUpdate(): Promise<boolean> {
  const registration = await navigator.serviceWorker.ready;
  await registration.update();
  while (registration.installing) await new Promise((resolve) => setTimeout(resolve, 20));
  return registration.waiting !== null;
}
