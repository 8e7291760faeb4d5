import type { ByItemTexts } from "./byItem";
import type { ExpenseTexts } from "./expenses";
import type { GuideTexts } from "./guide";
import type { ShellTexts } from "./shell";

export interface EditionTexts extends ShellTexts, ExpenseTexts, GuideTexts {
  /** An edition has the expenses-by-item screens only if it gives their texts. */
  byItem?: ByItemTexts;
}
