import type { Rolldown } from "vite";
import { EDITIONS, type Edition } from "../src/editions/editions.ts";
import { withCountry } from "../src/platform/withCountry.ts";

type Guess = Pick<Edition, "prefix" | "languageValues"> & { texts: string };

/** Runs in the page, from its source text, so it may use nothing from this module. */
function preloadTexts(editions: Guess[], language: string) {
  const name = location.hash.slice(2);
  const likely = editions.find(({ prefix, languageValues }) =>
    name ? prefix && name.startsWith(prefix) : languageValues.includes(language),
  );
  const link = document.createElement("link");
  link.rel = "modulepreload";
  link.href = (likely ?? editions[0])?.texts ?? "";
  document.head.append(link);
}

/** A script that fetches the likely edition's texts while the rest of the page is arriving. */
export function headStart(chunks: Rolldown.OutputChunk[]): string {
  const guesses = EDITIONS.map(({ name, prefix, languageValues }): Guess => {
    const chunk = chunks.find(({ facadeModuleId }) =>
      facadeModuleId?.endsWith(`/${name}/texts.ts`),
    );
    if (!chunk) throw new Error(`The ${name} texts are not a chunk of their own.`);
    return { prefix, languageValues, texts: chunk.fileName };
  });
  return `(${preloadTexts})(${JSON.stringify(guesses)}, (${withCountry})(navigator.language))`;
}
