/*
 * Checks which screen a start leads to, given the browser's language, a wrapper's answer or the
 * typed address. An empty screen name leaves the choice to the app, and the second argument of
 * start names the screen expected. Wrappers are set up in init scripts, because the app may ask
 * for the language as soon as it loads. The first group also carries a new user from the splash to
 * a saved car.
 */
import { expect, test } from "./support/app";

// German has no edition and falls back to the one without a prefix. Portuguese of Portugal gets
// the edition marked pt-BR.
for (const [locale, prefix, language, carWord] of [
  ["de-DE", "", "en", "My car: "],
  ["es-MX", "espanhol_", "es", "Mi coche: "],
  ["fr-CA", "frances_", "fr", "Ma voiture: "],
  ["pt-PT", "portugues_", "pt-BR", "Meu carro: "],
  ["ru-RU", "russo_", "ru", "Моя машина: "],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test("a new user passes the splash, saves a car and finds it at home", async ({
      app,
      page,
    }) => {
      await app.start("", `${prefix}ads`);
      await expect(page.locator("html")).toHaveAttribute("lang", language);
      await app.follow(`${prefix}home`);
      await page.getByRole("dialog", { name: "Quorvel" }).getByRole("button").click();
      await expect(page.locator("main")).toBeFocused();
      const carLine = () => page.locator("#resultId").textContent();
      // With nothing saved, each of the four parts reads null, joined by no-break spaces.
      expect(await carLine()).toBe(`${carWord}null\u00a0null\u00a0null\u00a0null`);

      await app.follow(`${prefix}car-id`);
      await page.getByRole("switch").check();
      // The values hold a leading space, markup and an empty text, which must come back unchanged
      // and be shown as plain text.
      const car = { marca: " <b>&", nome: "Uno", versao: "", ano: "x", hodomposicao: "1,2" };
      await app.save("storePartId", car);
      expect(await app.cells("resultId").allTextContents()).toEqual(Object.values(car));
      expect(await app.records()).toEqual(car);
      await expect(page.locator("#marca")).toBeEmpty();
      await expect(page.getByRole("switch")).not.toBeChecked();

      await app.openPanel();
      await app.follow(`${prefix}home`);
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // The empty versao leaves two no-break spaces side by side, and hodomposicao is not part of
      // this line.
      expect(await carLine()).toBe(`${carWord} <b>&\u00a0Uno\u00a0\u00a0x`);
    });
  });
}

// ru alone opens the Russian screen but ru-UA does not, so sharing the first part of the tag is
// not enough there.
for (const [locale, screen] of [
  ["es-419", "espanhol_ads"],
  ["ru", "russo_ads"],
  ["ru-UA", "ads"],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`the browser's tag opens ${screen}, and only its texts are fetched`, async ({
      app,
      page,
    }) => {
      // Listening begins before the start, so that the first requests are counted too.
      const fetched = new Set<string>();
      page.on("request", (request) => fetched.add(request.url()));
      await app.start("", screen);
      expect([...fetched].filter((url) => url.includes("/texts-"))).toHaveLength(1);
    });
  });
}

test("a wrapper's language is compared as it comes", async ({ app, page }) => {
  await page.addInitScript(() => {
    // The same ru that opens russo_ads as a browser's tag leads to ads when a wrapper gives it.
    window.tolvaneHost = { languageQuery: { ask: (answer) => answer("ru") } };
  });
  await app.start("", "ads");
});

test("an unknown address opens the start screen", async ({ app }) => {
  // The first name exists on every plain object, so a careless lookup would find it. The second
  // puts a prefix on a screen that exists without one.
  for (const name of ["constructor", "russo_expenses_por_itens", "apps_promo15"]) {
    // Leaving the app first makes each name a fresh start instead of a change of hash.
    await app.page.goto("about:blank");
    await app.start(name, "ads");
  }
});

test("a failed language query alerts and stays on the start screen", async ({ app, page }) => {
  await page.addInitScript(() => {
    window.tolvaneHost = { languageQuery: { ask: (_answer, fail) => setTimeout(fail) } };
  });
  await app.start("index");
  // Read directly because toHaveText evens out white space and would miss the line break at the
  // end.
  expect(await app.alert.locator("p").textContent()).toBe("Error getting language\n");
  await app.dismissAlert("Error getting language");
  await app.shows("index");
});

test("a home screen opened by the language has no step behind it", async ({ app, page }) => {
  await page.addInitScript(() => {
    // The answer comes 20 ms late, so the start screen can be open before the language is known.
    window.tolvaneHost = { languageQuery: { ask: (answer) => setTimeout(answer, 20, "es-BO") } };
  });
  await app.start("", "espanhol_home");
  await app.pressBackRow();
  await page.keyboard.press("Escape");
  await app.follow("espanhol_car-id");
  await page.goBack();
  await app.shows("espanhol_home");
  // Going back from home leaves the app, so the start screen was replaced in the history and not
  // kept as a step.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});
