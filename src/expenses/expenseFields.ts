import { type Reader, storedText } from "../records/fields";
import type { FieldKind } from "../ui/Field";

// Slots and items begin their keys with the same words, so a key tells what it holds.

export function kindOf(key: string): FieldKind {
  if (/^Expense(Curr|Last|Next)/.test(key)) return "date";
  return /^Expense(Value|Mileage)/.test(key) ? "numeric" : "text";
}

export const cellText = (store: Reader, key: string) =>
  (key.startsWith("ExpenseValue") ? "$" : "") + storedText(store, key);
