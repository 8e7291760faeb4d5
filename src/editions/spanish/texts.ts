/*
 * Merges the three groups of Spanish texts into one flat EditionTexts; on a shared key the later
 * spread wins.
 */
import type { EditionTexts } from "../types";
import { expenses } from "./expenses";
import { guide } from "./guide";
import { shell } from "./shell";

export const texts: EditionTexts = { ...shell, ...expenses, ...guide };
