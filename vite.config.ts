import { defineConfig } from "vitest/config";
import { contentSecurityPolicy } from "./build/contentSecurityPolicy.ts";
import { headStart } from "./build/headStart.ts";
import { installable } from "./build/installable.ts";
import { pictures } from "./build/pictures.ts";
import { readSettings } from "./build/settings.ts";

export default defineConfig({
  base: "./",
  define: { BUILD_SETTINGS: JSON.stringify(readSettings(process.env)) },
  plugins: [pictures(), headStart(), contentSecurityPolicy(), installable()],
  build: { modulePreload: false },
  test: { include: ["{src,build}/**/*.test.ts"] },
});
