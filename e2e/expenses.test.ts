/*
 * Enters expenses through the real forms and checks the stored records and every list and total
 * drawn from them. Slots, which belong to a day, and item records, which belong to a part of the
 * car, are tested separately. All editions read the same records, so several tests write in one
 * language and read in another.
 */
import { expect, test } from "./support/app";
import { ITEM_SCREENS, PREFIXES, SLOT_KEYS, SLOTS } from "./support/screenNames";

/**
 * Each row holds the prefix, the heading of the screen for 3 February 2017, the month's label and
 * the word that starts a line in the month's list.
 */
const EDITIONS = [
  ["", "Expense 3-Fev/17", "February: $", "Expense 3: "],
  ["espanhol_", "Gasto 3-Feb/17", "Febrero: $", "Gastado 3: "],
  ["frances_", "Dépensé 3-Fev/17", "Février: $", "Dépensé 3: "],
  ["portugues_", "Gasto 3-Fev/17", "Fevereiro: $", "Gasto 3: "],
  ["russo_", "Расход 3-Фев/17", "февраль: $", "расходы 3: "],
] as const;

for (const [prefix, title] of EDITIONS) {
  test(`an expense entered from ${prefix}home counts in every edition`, async ({ app, page }) => {
    await app.wrap();
    await app.start(`${prefix}home`);
    // One amount in the same year but another month, and one that is no number in the year before.
    // They show that totals add up across months and that bad text spoils only its own year.
    await app.seed({ ExpenseValueDezXVII5: "30", ExpenseValueFevXV3: "abc" });
    for (const screen of ["expenses", "expenses_2017", "expenses_fev_2017", "expenses_2017_fev3"]) {
      await app.follow(prefix + screen);
    }
    await expect(page.locator("header")).toHaveText(title);
    const cells = app.cells("ExpenseresultFevXVII3");
    // A slot that was never saved shows `null` in each cell. After the save, a field left empty
    // shows as empty instead.
    await expect(cells).toHaveText(["null", "$null", "null", "null", "null", "null", "null"]);

    await app.save("storeExpenseFevXVII3", {
      ExpensePartFevXVII3: "oil",
      ExpenseValueFevXVII3: "12.50",
      ExpensePgtoFevXVII3: "cash",
      ExpenseCurrFevXVII3: "2016-04-30",
      ExpenseLocalFevXVII3: "shop",
      ExpenseMileageFevXVII3: "9 km",
    });
    await expect(cells).toHaveText(["oil", "$12.50", "cash", "2016-04-30", "9 km", "shop", ""]);
    await app.follow(`${prefix}expenses_2017`);

    for (const [other, , monthLabel, lineWord] of EDITIONS) {
      await app.go(`${other}expenses`);
      await expect(page.locator("#resultExpensesXV")).toHaveText("2016: $NaN");
      // Amounts count by their whole part: 30 and 12.50 make 42, and February alone shows 12.
      await expect(page.locator("#resultExpensesXVII")).toHaveText("2017: $42");
      await app.go(`${other}expenses_2017`);
      await expect(page.locator("#resultExpensesFevXVII")).toHaveText(`${monthLabel}12`);
      // Compared as raw text, because `toHaveText` would ignore the leading space.
      expect(await page.locator("#resultExpensesXVII").textContent()).toBe(" $42");
      await app.go(`${other}expenses_fev_2017`);
      await expect(page.locator("#resultExpensesFevXVII3")).toHaveText(`${lineWord}oil`);
    }
  });
}

test("the 120 slots write exactly their 840 keys, in order", async ({ app, page }) => {
  await app.wrap();
  await app.start("home");
  await page.evaluate(() => {
    // Notes each key and then calls the real `put`, so the order of writing can be checked while
    // the records are still stored.
    const { put } = IDBObjectStore.prototype;
    IDBObjectStore.prototype.put = function (text, key) {
      window.calls.push(["put", key]);
      return put.call(this, text, key);
    };
  });
  for (const [index, { screen, code }] of SLOTS.entries()) {
    // Takes the editions in turn, so each of the five saves 24 of the 120 slots.
    await app.go(PREFIXES[index % 5] + screen);
    await app.reloadedBy(() =>
      page.locator(`form[name=storeExpense${code}]`).evaluate((form: HTMLFormElement) => {
        // Each text field stores its own id, so a value written under the wrong key would show up.
        // The date field is not of this type and stays empty, which is why `ExpenseCurr` keys are
        // expected to be empty below.
        for (const field of form.querySelectorAll<HTMLInputElement>("[type=text]"))
          field.value = field.id;
        // Unlike `submit`, this fires the submit event that a script can handle.
        form.requestSubmit();
      }),
    );
  }
  expect((await app.takeCalls("put")).flat()).toEqual(SLOT_KEYS);
  const records = SLOT_KEYS.map((key) => [key, key.startsWith("ExpenseCurr") ? "" : key]);
  expect(await app.records()).toEqual(Object.fromEntries(records));
});

test("a list has a return button, unless it is Spanish or of an English April", async ({
  app,
  page,
}) => {
  await app.start("home");
  for (const [prefix, month, buttons] of [
    ["", "mar", 1],
    ["", "abr", 0],
    ["espanhol_", "mar", 0],
    ["frances_", "abr", 1],
    ["portugues_", "abr", 1],
    ["russo_", "abr", 1],
  ] as const) {
    await app.go(`${prefix}expenses_${month}_2016`);
    await expect(page.locator(`a[href="#/${prefix}expenses_2016"]`)).toHaveCount(buttons);
  }
});

test("markup, other scripts and huge texts are shown as typed, within the screen", async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 740 });
  // Holds a tag, an entity, double and outer spaces, two more scripts and a word of 100,000
  // letters with no place to break.
  const item = `  <img src=x> &amp;  Ёж 車 ${"W".repeat(100_000)} `;
  await app.start("expenses_2016_jan1");
  await app.save("storeExpenseJanXV1", {
    ExpensePartJanXV1: item,
    ExpenseValueJanXV1: "9".repeat(20),
  });
  await app.seed({ marca: item, partBat: item, ExpenseObsAc: item, ExpenseValueAc: item });

  for (const screen of "expenses_jan_2016 expenses_2016_jan1 expenses_ac_base expenses_por_itens home car-id notes-battery notes-consumo expenses expenses_2016".split(
    " ",
  )) {
    await app.go(screen);
    const shown = await page.locator("main").innerText();
    // Twenty nines exceed what a number holds exactly, so the total rounds to a 1 with twenty
    // zeros. The other screens must show the text unchanged, spaces included.
    const expected = /^expenses(_2016)?$/.test(screen) ? "$100000000000000000000" : item;
    expect(shown.includes(expected), screen).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth), screen).toBe(320);
  }
});

test("item records are kept apart from the slots, and summed without the radiator", async ({
  app,
  page,
}) => {
  await app.start("expenses_por_itens");
  for (const screen of ITEM_SCREENS) {
    await app.go(screen);
    // The decimal comma is kept as typed in the cell, but a sum stops reading at it, so the amount
    // counts as 10.
    await page.locator("[name^=ExpenseValue]").fill("10,9");
    await page.locator("[type=date]").first().fill("2017-01-10");
    await app.reloadedBy(() => page.locator("form[name] button").click());
    await expect(page.locator("td").nth(2)).toHaveText("$10,9");
  }
  const records = await app.records();
  // Lists the field names stored for one item, with its code cut off: `ExpenseObsAc` becomes
  // `ExpenseObs`.
  const keysOf = (code: string) =>
    Object.keys(records)
      .filter((key) => key.endsWith(code))
      .join(" ")
      .replaceAll(code, "");
  expect(Object.keys(records)).toHaveLength(75);
  expect(keysOf("Ac")).toBe(
    "ExpenseCurr ExpenseLocal ExpenseObs ExpensePart ExpensePgto ExpenseValue Nome",
  );
  expect(keysOf("Oil")).toBe(
    "ExpenseCurr ExpenseLocal ExpenseMileage ExpenseObs ExpensePgto ExpenseValue Nome",
  );
  expect(keysOf("Taxa")).toBe("ExpenseLast ExpenseNext ExpensePgto ExpenseValue Nome Obs");
  await expect(app.cells("resultTaxa")).toHaveText(["2017-01-10", "", "$10,9", "", ""]);

  await app.go("expenses_por_itens");
  const rows = page.locator("#resultExpensesSummary tr");
  await expect(rows.nth(1).locator("td")).toHaveText(["Insurance", "2017-01-10", "$10,9"]);
  await expect(rows.nth(5).locator("td")).toHaveText(["null", "null", "$null"]);
  await expect(rows.nth(11).locator("td")).toHaveText(["Oil / filter", "2017-01-10", "$10,9"]);
  // Of the eleven rows above, the fifth has no record to show. The other ten count 10 each, which
  // makes 100.
  await expect(rows.nth(12)).toHaveText("TOTAL$100");
  await app.go("expenses");
  // The items are dated 2017, yet the year's total counts slots only.
  await expect(page.locator("#resultExpensesXVII")).toHaveText("2017: $0");
});
