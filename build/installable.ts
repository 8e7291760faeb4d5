import { VitePWA } from "vite-plugin-pwa";

const SURFACE = "#11171c";

const icon = (name: string, size: number, purpose = "any") => ({
  src: `img/${name}.png`,
  sizes: `${size}x${size}`,
  type: "image/png",
  purpose,
});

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
    workbox: {
      globPatterns: ["index.html", "assets/*", "img/*"],
      ignoreURLParametersMatching: [/./],
      navigateFallback: null,
      inlineWorkboxRuntime: true,
      clientsClaim: true,
      // A new version waits until every window is closed, so a screen in use keeps its files.
      skipWaiting: false,
    },
  });
