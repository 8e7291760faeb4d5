/*
 * Checks the index filter with accents, letter case, Cyrillic letters and characters special to
 * regular expressions, which must count as plain text.
 */
import { expect, test } from "vitest";
import { matchesFilter } from "./matchesFilter";

test.each([
  ["Ignición", "ignicion", true],
  ["Bateria", "BATERÍA", true],
  ["Шины и колёса", "КОЛЕС", true],
  ["Воздушный фильтр", "ный", true],
  ["Радиатор", "й", false],
  ["Aceite / Filtro", "e / f", true],
  ["Frenos", ".*", false],
  ["Frenos", "(", false],
])("%s filtered by %j: %s", (label, typed, matches) => {
  expect(matchesFilter(label, typed)).toBe(matches);
});
