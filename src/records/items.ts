/*
 * Defines the expense items of the car and the record keys under which each is saved. An item's
 * form decides which fields it has and the order they are written in, and field and item code
 * together make the key. Saving and summing both build keys this way, so the summary finds what
 * the item screens stored.
 */
import { total } from "./amounts";
import { copyFields, type Reader, type Typed } from "./fields";
import type { ExpenseField } from "./slots";

/** The word that a key of an item's record begins with. */
export type ItemField = `Expense${ExpenseField | "Last" | "Next"}` | "Obs" | "Nome";

export type ItemForm = "parts" | "mileage" | "insurance" | "taxes";

/**
 * `as const` keeps the codes and forms as literal types, from which the item types below are
 * derived. A new item reaches those types by itself, but gets a row in the summary only if it is
 * added to `SUMMARY_ROWS` too.
 */
export const ITEMS = [
  { code: "Ac", screen: "expenses_ac_base", form: "parts" },
  { code: "Airfilter", screen: "expenses_air-filter_base", form: "mileage" },
  { code: "Brakes", screen: "expenses_brakes", form: "mileage" },
  { code: "Fuelfilter", screen: "expenses_fuel-filter", form: "mileage" },
  { code: "Fuses", screen: "expenses_fuses", form: "parts" },
  { code: "Ignition", screen: "expenses_ignition", form: "parts" },
  { code: "Injection", screen: "expenses_injection", form: "parts" },
  { code: "Oil", screen: "expenses_oil", form: "mileage" },
  { code: "Radiator", screen: "expenses_radiator", form: "parts" },
  { code: "Seguro", screen: "expenses_seguro", form: "insurance" },
  { code: "Taxa", screen: "expenses_taxes", form: "taxes" },
] as const;

export type ItemExpense = (typeof ITEMS)[number];

/** The summary has a row for the battery, though no screen writes its keys. */
export type ItemCode = ItemExpense["code"] | "Battery";

/**
 * The two kinds of purchase differ in one field, the subject: the part that was bought or the
 * mileage.
 */
const purchase = (subject: ItemField): ItemField[] => [
  "ExpenseObs",
  "ExpenseCurr",
  subject,
  "ExpenseValue",
  "ExpensePgto",
  "ExpenseLocal",
  "Nome",
];

/**
 * Has last and next dates where a purchase has a single current one, and its remark goes under
 * `Obs` instead of `ExpenseObs`.
 */
const payment: ItemField[] = [
  "Obs",
  "ExpenseNext",
  "ExpenseLast",
  "ExpenseValue",
  "ExpensePgto",
  "Nome",
];

/**
 * The record type makes the compiler demand a write order for every form.
 */
const WRITE_ORDER: Record<ItemForm, ItemField[]> = {
  parts: purchase("ExpensePart"),
  mileage: purchase("ExpenseMileage"),
  insurance: payment,
  taxes: payment,
};

/** The rows of the summary, each with the field that dates it. The radiator has none. */
export const SUMMARY_ROWS: [ItemCode, ItemField][] = [
  ["Seguro", "ExpenseLast"],
  ["Taxa", "ExpenseLast"],
  ["Ac", "ExpenseCurr"],
  ["Airfilter", "ExpenseCurr"],
  ["Battery", "ExpenseCurr"],
  ["Brakes", "ExpenseCurr"],
  ["Injection", "ExpenseCurr"],
  ["Fuelfilter", "ExpenseCurr"],
  ["Fuses", "ExpenseCurr"],
  ["Ignition", "ExpenseCurr"],
  ["Oil", "ExpenseCurr"],
];

/**
 * Field first, then code: `ExpenseValue` and `Oil` give `ExpenseValueOil`. Changing this would cut
 * the app off from records already saved.
 */
export const itemKey = (field: ItemField, code: ItemCode) => `${field}${code}`;

/**
 * Returns the writes and stores nothing itself. The form is asked for each text by its full key,
 * so the input fields must carry these same names.
 */
export function storeExpense({ code, form }: ItemExpense, typed: Typed) {
  const keys = WRITE_ORDER[form].map((field) => itemKey(field, code));
  return copyFields(keys, typed);
}

/**
 * Adds the items that have a summary row, and no others. An item without a stored value counts as
 * 0, and fractions are dropped one by one: "12.50" and "20" give 32. A value that does not start
 * with a number makes the total NaN.
 */
export function summaryTotal(store: Reader): number {
  const keys = SUMMARY_ROWS.map(([code]) => itemKey("ExpenseValue", code));
  return total(store, keys);
}
