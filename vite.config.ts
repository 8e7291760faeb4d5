/*
 * Sets up the build and the tests. BUILD_SETTINGS is replaced in the code by JSON made from the
 * environment when the config loads.
 */
import { defineConfig } from "vitest/config";
import { installable } from "./build/installable.ts";
import { selfContainedPage } from "./build/page.ts";
import { pictures } from "./build/pictures.ts";
import { readSettings } from "./build/settings.ts";

export default defineConfig({
  base: "./",
  define: { BUILD_SETTINGS: JSON.stringify(readSettings(process.env)) },
  plugins: [pictures(), selfContainedPage(), installable()],
  test: { include: ["{src,build}/**/*.test.ts"] },
});
