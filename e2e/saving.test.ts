/*
 * Checks that saves are complete or leave nothing behind, and that stray taps do not wipe a
 * record. Faults are made by patching IndexedDB inside the page, and the patches last until the
 * document is reloaded. Tests about timing install a clock and pause it, so that time moves only
 * when they say so. The last test kills a real browser and reads the record back from the same
 * profile.
 */
import { chromium } from "@playwright/test";
import { launchOptions } from "../scripts/chromium";
import { App, expect, test } from "./support/app";

const CAR = { marca: "Fiat", nome: "Uno", versao: "1.0", ano: "2014", hodomposicao: "100" };

/**
 * Runs in the page and refuses just the third put, so later saves go through. Saving the car takes
 * five puts, so the failure falls in the middle, after two writes have been made.
 */
function refuseThirdWrite(manner: "throws" | "aborts") {
  const { put } = IDBObjectStore.prototype;
  let writes = 0;
  IDBObjectStore.prototype.put = function (...values) {
    const refused = ++writes === 3;
    // This refusal comes at once, out of the put call itself.
    if (refused && manner === "throws") throw new DOMException("Full", "QuotaExceededError");
    const request = put.apply(this, values);
    // Here the put succeeds and the transaction is aborted afterwards, so the app learns of the
    // failure only from a later event.
    if (refused) request.addEventListener("success", () => this.transaction.abort());
    return request;
  };
}

for (const manner of ["throws", "aborts"] as const) {
  test(`a write that ${manner} keeps the old record and what was typed`, async ({ app, page }) => {
    await app.start("russo_car-id");
    await app.seed(CAR);
    await page.evaluate(refuseThirdWrite, manner);
    await app.fill({ marca: "Kia" });
    await app.saveButton("storePartId").click();
    await app.dismissAlert(/^Ничего не сохранено/);
    await expect(page.locator("#marca")).toHaveValue("Kia");
    // The writes made before the refused one must be undone too, or the record would be a mixture
    // of both cars.
    expect(await app.records()).toEqual(CAR);

    await app.go("car-id");
    await expect(app.cells("resultId")).toHaveText(Object.values(CAR));
    await app.save("storePartId", { marca: "Kia" });
    // The form starts empty on a newly opened screen, so a save that fills in one field stores
    // empty texts for the other four.
    await expect(app.cells("resultId")).toHaveText(["Kia", "", "", "", ""]);
  });
}

test("the fuel control shows fresh figures even if the store refuses them", async ({
  app,
  page,
}) => {
  await app.start("home");
  await app.seed({ ...CAR, currhodom: "600", currcomb: "40", mediaconsumo: "9.99" });
  await page.evaluate(refuseThirdWrite, "throws" as const);
  await app.follow("notes-consumo");
  // The distance is 600 - 100 = 500, and 500 / 40 gives 12.50. The date was never stored and shows
  // as null. The stale 9.99 must not appear, although the store keeps it.
  await expect(app.cells("resultAve")).toHaveText(["500", "40", "null", /12\.50$/]);
  expect((await app.records()).mediaconsumo).toBe("9.99");
  await expect(app.alert).toHaveCount(0);
});

for (const [screen, key, button] of [
  ["car-id", "marca", "form[name] button"],
  ["expenses_oil", "ExpenseValueOil", "form[name] button"],
  ["espanhol_expenses_2016_jan1", "ExpensePartJanXV1", "button:has([src*=add_box])"],
] as const) {
  test(`a double tap on ${screen} keeps the record, and a later empty save empties it`, async ({
    app,
    page,
  }) => {
    await page.clock.install();
    await app.start(screen);
    // The clock jumps ahead to this time and stops. The target must not lie behind the page's
    // clock, and a minute leaves room for the start.
    await page.clock.pauseAt(Date.now() + 60_000);
    await app.fill({ [key]: "12" });
    await page.locator(button).click();
    // The empty field shows that the screen has been drawn again, so the second tap falls on a
    // form with nothing in it.
    await expect(page.locator(`#${key}`)).toBeEmpty();
    await page.clock.runFor(60);
    await page.locator(button).click();
    expect((await app.records())[key]).toBe("12");

    // After a pause of 700 ms the same tap counts as intended, and the empty form replaces the
    // record.
    await page.clock.runFor(700);
    await page.locator(button).click();
    expect((await app.records())[key]).toBe("");
  });
}

test.describe("repeated taps over the save button", () => {
  test.use({ hasTouch: true });

  /** Each lays something else under the first tap, and gives the number of taps to make. */
  const scenes: Record<string, (app: App, top: number) => Promise<number>> = {
    async "a link"(app, top) {
      await app.go("battery");
      // The link is fixed at the height of the save button, so the first tap follows it and the
      // next ones fall on the button of the new screen.
      await app.page.locator("main a").evaluate((link, top) => {
        Object.assign(link.style, { position: "fixed", top: `${top}px` });
      }, top);
      return 3;
    },
    async "the advertisement"(app) {
      await app.go("battery");
      await app.follow("notes-battery");
      return 2;
    },
    async "a panel's backdrop"(app) {
      await app.openPanel("last");
      return 2;
    },
    // The first tap is a real save of the same text, so the record stays as it was. The three that
    // follow meet an empty form.
    async "a filled form's save"(app) {
      await app.fill({ partBat: "kept" });
      return 4;
    },
  };

  for (const [start, prepare] of Object.entries(scenes)) {
    test(`keep the record if they begin on ${start}`, async ({ app, page }) => {
      await page.clock.install();
      await app.start("notes-battery");
      await app.seed({ partBat: "kept" });
      await page.clock.pauseAt(Date.now() + 60_000);
      // Measured before the scene is prepared, because that may leave the screen or cover the
      // button.
      const { x = 0, y = 0 } = (await app.saveButton("storePartBat").boundingBox()) ?? {};
      const taps = await prepare(app, y);
      // A second passes so that the clicks made while preparing do not count as part of the series
      // of taps.
      await page.clock.runFor(1000);

      for (let tap = 0; tap < taps; tap++) {
        // The taps alternate between two points 26 px apart, as a finger does not hit the same
        // spot twice.
        await page.touchscreen.tap(x + 20 + (tap % 2) * 26, y + 24);
        await app.shows("notes-battery");
        await expect(page.locator("#partBat")).toBeEmpty();
        // Four taps fall at 0, 280, 560 and 840 ms. The last comes more than 700 ms after the
        // save, so a wait counted from the save alone would let it through.
        await page.clock.runFor(280);
      }
      expect((await app.records()).partBat).toBe("kept");

      // With the 280 ms from the loop, 980 ms have passed since the last tap, and an empty save is
      // accepted again.
      await page.clock.runFor(700);
      await app.reloadedBy(() => page.touchscreen.tap(x + 20, y + 24));
      expect((await app.records()).partBat).toBe("");
    });
  }
});

test("the enter key saves an empty form after taps, but not just after a save", async ({
  app,
  page,
}) => {
  await page.clock.install();
  await app.start("car-id");
  await page.clock.pauseAt(Date.now() + 60_000);
  const field = page.locator("#marca");
  await field.fill("Fiat");
  await app.reloadedBy(() => field.press("Enter"));
  // The clock stands still, so for the page no time has passed since the save, and this press must
  // be ignored.
  await field.press("Enter");
  expect((await app.records()).marca).toBe("Fiat");

  await page.clock.runFor(700);
  // Taps in the field directly before the key must not hold it back, unlike taps that land on the
  // button.
  await field.dblclick();
  await field.press("Enter");
  expect((await app.records()).marca).toBe("");
});

test("a screen opened while a save is committing shows that save", async ({ app, page }) => {
  await app.start("expenses_2016_jan1");
  await app.fill({ ExpenseValueJanXV1: "50" });
  // Both clicks happen in one task, so the link is followed before the save can report that it has
  // finished.
  await page.locator("main").evaluate((main) => {
    main.querySelector<HTMLElement>("form[name] button")?.click();
    main.querySelector("a")?.click();
  });
  await expect(page.locator("#resultExpensesJanXV")).toHaveText("January: $50");
});

test("a connection that has died is opened anew for the next save", async ({ app, page }) => {
  await app.start("car-id");
  await page.evaluate(() => {
    const { transaction } = IDBDatabase.prototype;
    // The patch removes itself on its first use, then closes the connection, so the original call
    // throws. A later save works only if the app opens a new connection.
    IDBDatabase.prototype.transaction = function (...values) {
      IDBDatabase.prototype.transaction = transaction;
      this.close();
      return transaction.apply(this, values);
    };
  });
  await app.fill(CAR);
  await app.saveButton("storePartId").click();
  await app.dismissAlert(/^Nothing was saved/);
  // No field is filled in again: what was typed must have survived the failed save, and it is what
  // gets stored.
  await app.save("storePartId", {});
  expect(await app.records()).toEqual(CAR);
});

test("a submission is ignored while a save is committing", async ({ app, page }) => {
  await app.start("car-id");
  await app.fill({ marca: "first" });
  await app.reloadedBy(() =>
    page.locator("#marca").evaluate((field: HTMLInputElement) => {
      field.form?.requestSubmit();
      // The second submission carries another text within the same task, so the record tells which
      // of the two was taken.
      field.value = "second";
      field.form?.requestSubmit();
    }),
  );
  expect((await app.records()).marca).toBe("first");
});

test("a store that cannot be opened is told once, and refuses saves", async ({ app, page }) => {
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException("Denied", "SecurityError");
    };
  });
  await app.start("espanhol_ads");
  await app.dismissAlert(/^No se han podido abrir/);
  await app.go("espanhol_car-id");
  await app.fill({ marca: "Seat" });
  await app.saveButton("storePartId").click();
  await app.dismissAlert(/^No se ha guardado nada/);
  await expect(app.alert).toHaveCount(0);
  // Nothing could be read, so the cell shows null as it does for a record that was never saved.
  await expect(app.cells("resultId").first()).toHaveText("null");
});

test("the first save asks for persistent storage", async ({ app, page }) => {
  await app.wrap();
  await page.addInitScript(() => {
    // push returns the new length, so the comparison is true and the app is told that persistence
    // was granted.
    navigator.storage.persist = async () => window.calls.push(["persist"]) > 0;
  });
  await app.start("notes-consumo");
  expect(await app.takeCalls("persist")).toHaveLength(0);
  await app.save("storePartAver", { currcomb: "1" });
  await app.save("storePartAver", { currcomb: "2" });
  expect(await app.takeCalls("persist")).toHaveLength(1);
});

test("two windows see each other's saves", async ({ app, context }) => {
  // A page of the same context shares its storage, and this one is started before the other window
  // saves anything.
  const other = new App(await context.newPage(), app.url);
  await other.start("frances_notes-tyres");
  await app.start("car-id");
  await app.save("storePartId", CAR);
  await other.save("storePartTyr", { partTyr: "hiver" });

  await other.go("frances_car-id");
  await expect(other.cells("resultId")).toHaveText(Object.values(CAR));
  await app.go("notes-tyres");
  await expect(app.cells("resultTyr").last()).toHaveText("hiver");
});

function watchDurability() {
  const { put } = IDBObjectStore.prototype;
  // This browser is started without the recording wrapper, so the list of calls has to be created
  // here.
  window.calls = [];
  IDBObjectStore.prototype.put = function (...values) {
    window.calls.push(["put", this.transaction.durability]);
    return put.apply(this, values);
  };
}

test("a record on the screen survives the browser being killed", async ({ site }, testInfo) => {
  // Both launches use the same profile folder, which is how the second browser can find what the
  // first one stored.
  async function launch() {
    const context = await chromium.launchPersistentContext(
      testInfo.outputPath("profile"),
      launchOptions,
    );
    const app = new App(await context.newPage(), site.url);
    await app.start("car-id");
    return { context, app };
  }

  const first = await launch();
  const browser = await first.context.browser()?.newBrowserCDPSession();
  const processes = (await browser?.send("SystemInfo.getProcessInfo"))?.processInfo ?? [];
  // The wait is set up before the kill, since the close event could otherwise pass unheard.
  const closed = first.context.waitForEvent("close");
  await first.app.page.evaluate(watchDurability);
  await first.app.save("storePartId", CAR);
  // A kill spares what the system has yet to put on the disk. A power cut does not.
  expect(await first.app.takeCalls("put")).toEqual(Array(5).fill(["strict"]));
  for (const { id } of processes) {
    try {
      process.kill(id, "SIGKILL");
    } catch {
      // It has already gone down with its parent.
    }
  }
  // The profile must be released by the first browser before the second one opens it.
  await closed;

  const second = await launch();
  await expect(second.app.cells("resultId")).toHaveText(Object.values(CAR));
  await second.context.close();
});
