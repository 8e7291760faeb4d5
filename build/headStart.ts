import type { Plugin } from "vite";
import { EDITIONS, type Edition } from "../src/editions/editions.ts";

type Guess = Pick<Edition, "prefix" | "languageValues" | "loadFailure"> & { texts: string };

/** Runs in the page, from its source text, so it may use nothing from this module. */
function runInPage(editions: Guess[]) {
  const name = location.hash.slice(2);
  const guess =
    editions.find(({ prefix, languageValues }) =>
      name ? prefix && name.startsWith(prefix) : languageValues.includes(navigator.language),
    ) ?? editions[0];
  if (!guess) return;

  const link = document.createElement("link");
  link.rel = "modulepreload";
  link.href = guess.texts;
  document.head.append(link);

  const tellFailure = ({ target }: Event) => {
    if (!(target instanceof HTMLScriptElement)) return;
    const notice = document.createElement("p");
    notice.role = "alert";
    notice.style.padding = "2rem";
    notice.textContent = guess.loadFailure;
    document.body.prepend(notice);
  };
  addEventListener("error", tellFailure, { capture: true });
}

/**
 * Puts a few lines ahead of the app's script. They fetch the likely edition's texts beside it,
 * which saves a round trip at the first visit, and tell the user if the script never arrives.
 */
export function headStart(): Plugin {
  return {
    name: "head-start",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle = {} }) {
        const guesses = EDITIONS.map(({ name, prefix, languageValues, loadFailure }): Guess => {
          const chunk = Object.values(bundle).find(
            (file) => file.type === "chunk" && file.facadeModuleId?.endsWith(`/${name}/texts.ts`),
          );
          if (!chunk) throw new Error(`The ${name} texts are not a chunk of their own.`);
          return { prefix, languageValues, loadFailure, texts: chunk.fileName };
        });
        const script = `<script>(${runInPage})(${JSON.stringify(guesses)})</script>`;
        return html.replace("<script", (tag) => `${script}\n    ${tag}`);
      },
    },
  };
}
