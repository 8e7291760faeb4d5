/*
 * Loads an edition's general texts or its articles on demand, each from a module in the folder
 * named after the edition.
 */
import type { Edition } from "./editions";
import type { EditionTexts } from "./types";
import type { Articles } from "./types/article";

/**
 * `name` must equal the folder name, since it goes straight into the path: "french" imports
 * `./french/texts.ts`. That module has to export `texts` by exactly this name. The parentheses
 * make the `await` finish before the property is read. If the module can't be loaded, the returned
 * promise rejects, and nothing here catches it.
 */
export const loadTexts = async ({ name }: Edition): Promise<EditionTexts> =>
  (await import(`./${name}/texts.ts`)).texts;

/**
 * Separate from `loadTexts`, so the long article prose is requested only when this is called.
 * "portuguese" resolves to the `articles` export of `./portuguese/articles.ts`. The module system
 * keeps loaded modules, so a repeated call returns the same object, and a change made to it would
 * be seen by later callers.
 */
export const loadArticles = async ({ name }: Edition): Promise<Articles> =>
  (await import(`./${name}/articles.ts`)).articles;
