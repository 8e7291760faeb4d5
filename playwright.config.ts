import { defineConfig } from "@playwright/test";
import { launchOptions } from "./scripts/chromium";

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 60_000,
  use: {
    launchOptions,
    viewport: { width: 360, height: 740 },
    locale: "en-US",
    reducedMotion: "reduce",
    serviceWorkers: "block",
  },
});
