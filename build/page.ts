import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { headStart } from "./headStart.ts";

const hashOf = (source: string) =>
  `'sha256-${createHash("sha256").update(source).digest("base64")}'`;

/** Allows the app's own origin alone, and within the page only the code that the build put there. */
const contentSecurityPolicy = (scripts: string[], styles: string) =>
  [
    "default-src 'self'",
    `script-src 'self' ${scripts.map(hashOf).join(" ")}`,
    `style-src 'self' ${hashOf(styles)}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join("; ");

/**
 * Puts the app's script and styles into `index.html`. That saves the first visit a round trip,
 * and a page that has arrived can always draw itself. Only texts and pictures are fetched later.
 */
export function selfContainedPage(): Plugin {
  return {
    name: "self-contained-page",
    apply: "build",
    config: () => ({
      build: {
        cssCodeSplit: false,
        modulePreload: false,
        // Built beside the page, the script's relative imports still hold once it is inside it.
        rolldownOptions: { output: { entryFileNames: "app.js" } },
      },
    }),
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const files = Object.values(bundle);
        const chunks = files.filter((file) => file.type === "chunk");
        const assets = files.filter((file) => file.type === "asset");
        const app = chunks.find(({ isEntry }) => isEntry);
        const sheet = assets.find(({ fileName }) => fileName.endsWith(".css"));
        const page = assets.find(({ fileName }) => fileName === "index.html");
        if (!app || !sheet || !page)
          throw new Error("The page, its script or its styles are missing.");
        const importer = chunks.find(({ imports }) => imports.includes(app.fileName));
        if (importer)
          throw new Error(`${importer.facadeModuleId} may import only types from the app.`);

        const preload = headStart(chunks);
        const styles = String(sheet.source);
        const policy = contentSecurityPolicy([preload, app.code], styles);
        page.source = String(page.source)
          .replace(
            /<meta charset.*>/,
            `$&\n<meta http-equiv="Content-Security-Policy" content="${policy}">`,
          )
          .replace(/<script type="module".*<\/script>/, () => `<script>${preload}</script>`)
          .replace(/<link rel="stylesheet".*?>/, () => `<style>${styles}</style>`)
          .replace("</body>", (end) => `<script type="module">${app.code}</script>${end}`);
        delete bundle[app.fileName];
        delete bundle[sheet.fileName];
      },
    },
  };
}
