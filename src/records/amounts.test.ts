/*
 * Checks how stored expense texts are read as whole numbers and added up by month and by year.
 * Each case fills a plain object that stands in for the store.
 */
import { expect, test } from "vitest";
import { amountText } from "./amounts";
import { monthTotal, yearTotal } from "./slots";

/**
 * A key that is absent reads as undefined, just as in the real store.
 */
const storeOf = (records: Record<string, string>) => ({ read: (key: string) => records[key] });

// Only the leading whole number counts: "1,200", "7", "42abc" and "1e3" add 1 + 7 + 42 + 1 = 51.
// Empty text is 0, but one text without a leading number turns the whole total into NaN.
test.each([
  [[], "0"],
  [["", "-0"], "0"],
  [["100", "12.50", "-20"], "92"],
  [["1,200", "\u00a0+7 ", "42abc", "1e3"], "51"],
  [["0x1A", "017", "0b101"], "43"],
  [["5", "$12"], "NaN"],
  [[" "], "NaN"],
  [[".5"], "NaN"],
  [[`1${"0".repeat(21)}`], "1e+21"],
  [[`1${"0".repeat(400)}`], "Infinity"],
  [["9007199254740992", "1", "1"], "9007199254740992"],
])("a month of the amounts %j totals %s", (amounts, shown) => {
  // Slots count from 1, so the first amount goes under `ExpenseValueMaiXVII1`.
  const records = amounts.map((amount, index) => [`ExpenseValueMaiXVII${index + 1}`, amount]);
  const store = storeOf(Object.fromEntries(records));
  expect(amountText(monthTotal(store, { year: 2017, month: "Mai" }))).toBe(shown);
});

test("a year adds its own amounts, from December back to January", () => {
  const store = storeOf({
    ExpenseValueJanXV1: "9007199254740992",
    ExpenseValueNovXV5: "1",
    ExpenseValueDezXV1: "1",
    ExpenseValueDezXVII1: "7",
  });
  // From December back, 1 + 1 = 2 is added to 2^53 and survives. From January on, each single 1
  // would be rounded away and the total would end in 992.
  expect(yearTotal(store, 2016)).toBe(9007199254740994);
  expect(yearTotal(store, 2017)).toBe(7);
});
