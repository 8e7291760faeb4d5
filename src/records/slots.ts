/*
 * Builds the storage keys of the expense records, which are addressed by year, month and slot
 * number, and uses those keys to save and total them. A month expands into slots and a slot into
 * keys, which go to `copyFields` for saving or to `total` for sums. Records are found by key
 * alone, so changing a month code, year code or field word leaves the records already stored under
 * the old keys unread.
 */
import { total } from "./amounts";
import { copyFields, type Reader, type Typed } from "./fields";

export const YEARS = [2016, 2017] as const;
// biome-ignore format: reads best as one row
export const MONTH_CODES = [
  "Jan", "Fev", "Mar", "Abr", "Mai", "Jun", "Jul", "Ago", "Set", "Out", "Nov", "Dez",
] as const;
const SLOT_NUMBERS = [1, 2, 3, 4, 5] as const;
// `Curr` is the date, not a currency. `Pgto` is the payment method.
const WRITE_ORDER = ["Obs", "Curr", "Part", "Value", "Pgto", "Local", "Mileage"] as const;

export type Year = (typeof YEARS)[number];
export type MonthCode = (typeof MONTH_CODES)[number];
export type SlotNumber = (typeof SLOT_NUMBERS)[number];
export type ExpenseField = (typeof WRITE_ORDER)[number];
export type YearCode = "XV" | "XVII";

export interface Month {
  year: Year;
  month: MonthCode;
}

export interface ExpenseSlot extends Month {
  number: SlotNumber;
}

// Records of 2016 are stored under XV, not XVI.
export const YEAR_CODES: Record<Year, YearCode> = { 2016: "XV", 2017: "XVII" };

export const monthsOf = (year: Year): Month[] => MONTH_CODES.map((month) => ({ year, month }));

export const slotsOf = (month: Month): ExpenseSlot[] =>
  SLOT_NUMBERS.map((number) => ({ ...month, number }));

export const monthAndYearCode = ({ month, year }: Month) => `${month}${YEAR_CODES[year]}`;

export const slotCode = (slot: ExpenseSlot) => `${monthAndYearCode(slot)}${slot.number}`;

/**
 * The value in slot 3 of March 2016 has the key `ExpenseValueMarXV3`: field, month, year code,
 * then slot number.
 */
export const expenseKey = (field: ExpenseField, slot: ExpenseSlot) =>
  `Expense${field}${slotCode(slot)}`;

export function storeExpense(slot: ExpenseSlot, typed: Typed) {
  const keys = WRITE_ORDER.map((field) => expenseKey(field, slot));
  return copyFields(keys, typed);
}

/**
 * Only the `Value` field counts towards a sum, with one key for each slot from 1 to 5.
 */
const amountKeys = (month: Month) => slotsOf(month).map((slot) => expenseKey("Value", slot));

export const monthTotal = (store: Reader, month: Month) => total(store, amountKeys(month));

/** Adds the sixty amounts themselves, from December back to January. */
export const yearTotal = (store: Reader, year: Year) =>
  total(store, monthsOf(year).reverse().flatMap(amountKeys));
