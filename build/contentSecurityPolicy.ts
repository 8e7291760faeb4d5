/*
 * Adds a Content-Security-Policy meta tag to the built page, with a hash for each inline script.
 * It runs after the other HTML transforms, because a hash matches only the exact final text.
 */
import { createHash } from "node:crypto";
import type { Plugin } from "vite";

const hashOf = (script: string) =>
  `'sha256-${createHash("sha256").update(script).digest("base64")}'`;

/** Allows the app's own origin alone. The page's inline script is allowed by its hash. */
export function contentSecurityPolicy(): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        // Only script tags without attributes match.
        const inlineScripts = html.match(/(?<=<script>).*?(?=<\/script>)/gs) ?? [];
        const policy = [
          "default-src 'self'",
          `script-src 'self' ${inlineScripts.map(hashOf).join(" ")}`,
          "object-src 'none'",
          "base-uri 'none'",
          "form-action 'self'",
        ].join("; ");
        const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // `$&` keeps the charset tag in front.
        return html.replace(/<meta charset[^>]*>/, `$&\n    ${tag}`);
      },
    },
  };
}
