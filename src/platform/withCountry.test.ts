/*
 * Checks which language tags gain a country and which come back exactly as given.
 */
import { expect, test } from "vitest";
import { withCountry } from "./withCountry";

test.each([
  ["ru", "ru-RU"],
  ["fr", "fr-FR"],
  ["pt", "pt-BR"],
  ["es", "es-ES"],
  ["es-419", "es-ES"],
])("%s becomes %s", (tag, completed) => {
  expect(withCountry(tag)).toBe(completed);
});

// `ru_RU`, `es ` and the empty tag make `Intl.Locale` throw, while `xx` parses but has no
// likeliest country. `pt-br` keeps its small letters.
test("a tag that has a country, is unknown or is malformed stays as it is", () => {
  for (const tag of ["ru-UA", "pt-br", "xx", "English", "ru_RU", "es ", ""]) {
    expect(withCountry(tag)).toBe(tag);
  }
});
