/*
 * Checks how `readSettings` merges environment variables with its defaults, and that a refused
 * value is reported under its variable's name.
 */
import { expect, test } from "vitest";
import { readSettings } from "./settings.ts";

/**
 * `unit(1, 2)` is `app-pub-`, sixteen 1s, a slash and ten 2s.
 */
const unit = (publisher: number, number: number) =>
  `app-pub-${String(publisher).repeat(16)}/${String(number).repeat(10)}`;

test("the environment overrides the defaults, and a platform falls back on the common pair", () => {
  const { appLinks, adUnits } = readSettings({
    TOLVANE_APP_07_LINK: "https://example.org/seven",
    TOLVANE_BANNER_UNIT: unit(1, 2),
    TOLVANE_FULL_SCREEN_UNIT: unit(1, 3),
    TOLVANE_BANNER_UNIT_IOS: unit(1, 4),
  });
  expect(appLinks["07"]).toBe("https://example.org/seven");
  expect(new Set(Object.values(appLinks)).size).toBe(16);
  expect(adUnits.android).toEqual({ banner: unit(1, 2), fullScreen: unit(1, 3) });
  expect(adUnits.ios).toEqual({ banner: unit(1, 4), fullScreen: unit(1, 3) });
});

// The last two values are well formed but fail as a pair: one has another publisher than the
// default banner, the other equals that banner.
test.each([
  ["TOLVANE_STORE_LISTING_LINK", "http://example.com"],
  ["TOLVANE_APP_16_LINK", "javascript:alert(1)"],
  ["TOLVANE_APP_01_LINK", "https://"],
  ["TOLVANE_BANNER_UNIT", "app-pub-123/456"],
  ["TOLVANE_FULL_SCREEN_UNIT", unit(9, 1)],
  ["TOLVANE_FULL_SCREEN_UNIT_ANDROID", unit(0, 0)],
])("%s=%s is refused by name", (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(name);
});
