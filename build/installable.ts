import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { VitePWA } from "vite-plugin-pwa";

const SURFACE = "#11171c";

const icon = (name: string, size: number, purpose = "any") => ({
  src: `img/${name}.png`,
  sizes: `${size}x${size}`,
  type: "image/png",
  purpose,
});

/**
 * With `integrity`, a version installs only if the host gives every file as it was built. With a
 * revision, a file is fetched past the browser's cache, which may hold an earlier wrong answer.
 */
function sealed<Entry extends { url: string }>(entry: Entry, folder: string) {
  const hash = createHash("sha256")
    .update(readFileSync(join(folder, entry.url)))
    .digest("base64");
  return { ...entry, integrity: `sha256-${hash}`, revision: hash };
}

/** The web app manifest, and a service worker that keeps the whole app on the phone. */
export const installable = () =>
  VitePWA({
    injectRegister: false,
    manifest: {
      name: "Tolvane",
      short_name: "Tolvane",
      display: "standalone",
      background_color: SURFACE,
      theme_color: SURFACE,
      icons: [icon("icon-192", 192), icon("icon-512", 512), icon("icon-maskable", 512, "maskable")],
    },
    integration: {
      beforeBuildServiceWorker({ workbox, outDir }) {
        workbox.manifestTransforms = [
          (entries) => ({ manifest: entries.map((entry) => sealed(entry, outDir)) }),
        ];
        // The plug-in lists the web app manifest here, where no transform reaches it.
        workbox.additionalManifestEntries = [];
      },
    },
    workbox: {
      globPatterns: ["index.html", "manifest.webmanifest", "assets/*", "img/*"],
      ignoreURLParametersMatching: [/./],
      navigateFallback: null,
      inlineWorkboxRuntime: true,
      clientsClaim: true,
      // A new version waits until every window is closed, so a screen in use keeps its files.
      skipWaiting: false,
    },
  });
