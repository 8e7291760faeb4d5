/*
 * Runs axe over one screen of each kind and over the layers that open on top of a screen, then
 * enters an expense with the keyboard alone. The checks share one helper, which reports violations
 * softly, so a single run lists the faults of every screen it visits.
 */
import type { Page } from "@playwright/test";
import axe from "axe-core";
import { expect, test } from "./support/app";

const WCAG_22_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

const ONE_OF_EACH_KIND = `
  ads home russo_car-id avalie espanhol_update frances_sobre indice portugues_mais_apps apps_promo11
  expenses russo_expenses_2016 expenses_jan_2016 espanhol_expenses_2016_jan1 expenses_ac_base
  expenses_por_itens battery russo_brakes frances_notes-ac notes-shockers notes-consumo`;

async function expectNoViolations(page: Page, what: string) {
  // Defines `axe` in the page, which the text evaluated next relies on.
  await page.evaluate(axe.source);
  const { violations } = await page.evaluate<axe.AxeResults>(
    `axe.run({ runOnly: ${JSON.stringify(WCAG_22_AA)} })`,
  );
  expect
    .soft(
      violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`)),
      what,
    )
    .toEqual([]);
}

test.use({ viewport: { width: 320, height: 640 } });

test("each kind of screen meets WCAG 2.2 AA", async ({ app, page }) => {
  await page.addInitScript(() => {
    // This `ask` never answers, so nothing chosen by a language query can replace the index while
    // it is inspected.
    window.tolvaneHost = { languageQuery: { ask() {} }, linkOpener: { open: () => ({ on() {} }) } };
  });
  await app.start("index");
  await expectNoViolations(page, "index");
  for (const screen of ONE_OF_EACH_KIND.trim().split(/\s+/)) {
    await app.go(screen);
    await expectNoViolations(page, screen);
  }
});

test("so do the panels, a pop-up, an alert and the advertisement", async ({ app, page }) => {
  await app.start("notes-consumo");
  for (const name of ["Menu", "More options", "First 2 tanks", "Restore"]) {
    await page.getByRole("button", { name }).click();
    await expect(page.locator("dialog[open]")).toBeVisible();
    await expectNoViolations(page, name);
    // The open dialog has to go before the next button can be clicked.
    await page.keyboard.press("Escape");
  }
  await app.openPanel();
  await app.follow("home");
  await expectNoViolations(page, "advertisement");
});

test("an expense can be entered by keyboard alone", async ({ app, page }) => {
  // Presses Tab again and again, without a pause, until the wanted element has the focus. An
  // element that Tab can't reach fails after ten seconds.
  async function tabTo(selector: string) {
    await expect(async () => {
      await page.keyboard.press("Tab");
      expect(await page.locator(`${selector}:focus`).count()).toBe(1);
    }).toPass({ intervals: [0], timeout: 10_000 });
  }

  await app.start("home");
  for (const screen of ["expenses", "expenses_2016", "expenses_jan_2016", "expenses_2016_jan1"]) {
    await tabTo(`a[href="#/${screen}"]`);
    await page.keyboard.press("Enter");
    await app.shows(screen);
    if (screen === "expenses_2016") await page.keyboard.press("Enter"); // Closes the advertisement.
  }
  // The date is typed as month, day and year, so `01142016` is stored as 2016-01-14. The line
  // break after "ok" presses Enter, which submits the form.
  for (const [field, keys] of Object.entries({
    Part: "oil",
    Value: "40",
    Curr: "01142016",
    Obs: "ok\n",
  })) {
    await tabTo(`#Expense${field}JanXV1`);
    await page.keyboard.type(keys);
  }
  await expect(app.cells("ExpenseresultJanXV1")).toHaveText([
    "oil",
    "$40",
    "",
    "2016-01-14",
    "",
    "",
    "ok",
  ]);
});
