/*
 * Hands the current edition and its texts down the component tree. The context defaults to
 * undefined, so useEdition throws when no provider stands above its caller.
 */
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { Edition } from "../editions/editions";
import type { EditionTexts } from "../editions/types";

export interface CurrentEdition {
  edition: Edition;
  texts: EditionTexts;
}

const EditionContext = createContext<CurrentEdition | undefined>(undefined);

export const EditionProvider = EditionContext.Provider;

export function useEdition(): CurrentEdition {
  const current = useContext(EditionContext);
  if (!current) throw new Error("useEdition needs an EditionProvider above it.");
  return current;
}
