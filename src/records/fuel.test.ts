/*
 * Checks the distance, fuel and average worked out from the odometer at the last profile save, the
 * odometer now and the fuel bought.
 */
import { expect, test } from "vitest";
import { fuelResults } from "./fuel";

// Odometer readings lose their fraction and fuel keeps it: "107.346" less "10" is 97, and 97 / 8 =
// 12.125 shows as 12.13. An exponent is ignored, so "2.5e3" counts as 2.5.
test.each([
  // start, now, fuel bought → distance, fuel, average
  ["100", "600", "40", "500 40 12.50"],
  ["100", "600", "12.8", "500 12.8 39.06"],
  ["100", "600", " 12,8 L", "500 12.8 39.06"],
  ["100", "600", "0.5", "500 0.5 1000.00"],
  ["100", "600", "12.", "500 12 41.67"],
  ["100", "600", "2.5e3", "500 2.5 200.00"],
  ["100", "600", ".5", "500 NaN NaN"],
  ["100", "600", "0", "500 0 Infinity"],
  ["600", "100", "40", "-500 40 -12.50"],
  ["10", "107.346", "8", "97 8 12.13"],
  ["0", "0xC9", "200", "201 200 1.00"],
  [undefined, "600", "40", "NaN 40 NaN"],
  ["100", "", "", "NaN NaN NaN"],
])("from %j to %j on %j gives %s", (hodomposicao, currhodom, currcomb, figures) => {
  const records: Record<string, string | undefined> = { hodomposicao, currhodom, currcomb };
  const results = fuelResults({ read: (key) => records[key] });
  // Joins the values in the order `fuelResults` creates them, so the test also fixes the order of
  // writing.
  expect(Object.values(results).join(" ")).toBe(figures);
});
