/*
 * Follows each maintenance article to its note, and checks that what is saved in one edition
 * appears in all of them. Two further tests cover the fuel control: its arithmetic, its help
 * dialogs and its restore button.
 */
import { expect, test } from "./support/app";
import { PARTS, PREFIXES } from "./support/screenNames";

/**
 * Codes whose notes use three date inputs. The other notes have none.
 */
const DATE_KIND = ["Ac", "Bat", "Fus", "Ign", "Rad", "Sta", "Ste", "Wind"];

test("every article leads to its note, and a note saved once shows in every edition", async ({
  app,
  page,
}) => {
  test.slow();
  await app.wrap();
  await app.start("home");
  const saved: Record<string, string> = {};

  for (const [index, { article, notes, code, result, form }] of PARTS.entries()) {
    const note = {
      [`last${code}`]: "2015-01-02",
      [`current${code}`]: "2016-03-04",
      [`next${code}`]: "2017-05-06",
      [`part${code}`]: `<${article}>`,
    };
    Object.assign(saved, note);
    await app.go(PREFIXES[index % 5] + notes);
    await expect(page.locator("[type=date]")).toHaveCount(DATE_KIND.includes(code) ? 3 : 0);
    await app.save(form, note);

    for (const prefix of PREFIXES) {
      await app.go(prefix + article);
      await app.follow(prefix + notes);
      await expect(app.cells(result)).toHaveText(Object.values(note));
    }
  }
  // Equality over all parts shows that no note overwrote another and that nothing else was stored.
  expect(await app.records()).toEqual(saved);
});

test("the fuel control works from the car profile and stores its results", async ({
  app,
  page,
}) => {
  await app.start("notes-consumo");
  // With no profile and no reading stored, the results can't be computed and show as `NaN`.
  await expect(app.cells("resultAve")).toHaveText(["NaN", "NaN", "null", /NaN$/]);
  await app.go("car-id");
  await app.save("storePartId", { marca: "Fiat", nome: "Uno", versao: "1.0", hodomposicao: "100" });
  await app.go("notes-consumo");
  await app.save("storePartAver", { currdata: "2016-04-30", currhodom: "600", currcomb: "12,8" });
  await expect(page.locator("#resultAve h2")).toHaveText("My Fiat Uno 1.0 fuel control");
  // The distance is 600 − 100 = 500, the comma is read as a decimal point, and 500 / 12.8 =
  // 39.0625 is cut to two decimals.
  expect(await app.records()).toMatchObject({
    currcomb: "12,8",
    percorrido: "500",
    totallitros: "12.8",
    mediaconsumo: "39.06",
  });

  await app.go("portugues_notes-consumo");
  await expect(app.cells("resultAve")).toHaveText([
    "500km ou M",
    "12.8L ou Gal",
    "2016-04-30",
    "Consumo médio:39.06km/l",
  ]);
});

test("the fuel control's help opens in place, and restoring alerts and then reloads", async ({
  app,
  page,
}) => {
  await app.start("espanhol_notes-consumo");
  await app.fill({ currhodom: "600" });
  for (const name of ["Primeros 2 tanques", "Importante"]) {
    await page.getByRole("button", { name }).click();
    await page.getByRole("dialog", { name }).getByRole("button", { name: "Cerrar" }).click();
  }
  await page.getByRole("button", { name: "Restaurar" }).click();
  // The unsaved reading is still there while the alert is open. Only dismissing it reloads the
  // screen and empties the field.
  await expect(page.locator("#currhodom")).toHaveValue("600");
  await app.dismissAlert("Ready to edit");
  await expect(page.locator("#currhodom")).toBeEmpty();
});
