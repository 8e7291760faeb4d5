/*
 * Drives the app through its links, history, panels and index filter, and checks which screen,
 * title, focus and animation result. Steps are made in several ways, by link, button and typed
 * address, and are then walked back in reverse. The order inside each test matters, because each
 * check depends on the history or focus that the lines before it left.
 */
import { expect, test } from "./support/app";

test("links, reloads and typed addresses are steps, and the back row stops at the first", async ({
  app,
  page,
}) => {
  await app.start("home");
  await app.follow("car-id");
  // This text is typed but not saved. The reload must drop it, and the records must still be empty
  // at the end.
  await app.fill({ marca: "unsaved" });
  await app.reloadedBy(() => page.getByRole("button", { name: "VIEW SAVED DATA" }).click());
  await expect(page.locator("#marca")).toBeEmpty();
  await app.go("russo_sobre");
  await app.restart();

  // The steps are home, car-id, car-id again from the button, then russo_sobre. Reloading the page
  // adds none, so three presses lead back to home.
  for (const screen of ["car-id", "car-id", "home"]) {
    await app.reloadedBy(() => app.pressBackRow());
    await app.shows(screen);
  }
  // No step is left here, so the press must leave home in place. The link followed next proves
  // that it did.
  await app.pressBackRow();
  await page.keyboard.press("Escape");
  await app.follow("expenses");
  expect(await app.records()).toEqual({});
});

test("a new screen starts at the top, under its own title", async ({ app, page }) => {
  await app.start("espanhol_home");
  await app.follow("espanhol_transmission");
  expect(await page.evaluate(() => scrollY)).toBe(0);
  await expect(page).toHaveTitle("Transmission");
  await expect(page.locator("header")).toHaveText("Transmission");
});

test("screens flip and fade, unless motion is reduced", async ({ app, page }) => {
  const animation = () =>
    page.locator("main").evaluate((main) => getComputedStyle(main).animationName);
  await page.emulateMedia({ reducedMotion: "no-preference" });
  await app.start("expenses_2016");
  await app.follow("expenses_abr_2016");
  expect(await animation()).toBe("flip");
  await page.goBack();
  await app.follow("expenses_mai_2016");
  expect(await animation()).toBe("fade");
  await page.emulateMedia({ reducedMotion: "reduce" });
  // The style is computed afresh at each call, so the changed preference shows without opening
  // another screen.
  expect(await animation()).toBe("none");
});

test("a panel closes on Escape or a tap outside, and gives the focus back", async ({
  app,
  page,
}) => {
  await app.start("car-id");
  await app.fill({ marca: "kept" });
  // The numbers are x positions: the first panel covers x 20 and leaves 340 free, and the second
  // is its mirror image.
  for (const [side, id, inside, outside] of [
    ["first", "#mypanel", 20, 340],
    ["last", "#mypanel2", 340, 20],
  ] as const) {
    for (const close of [
      () => page.keyboard.press("Escape"),
      () => page.mouse.click(outside, 700),
    ]) {
      await app.openPanel(side);
      // A click within the panel must not close it, otherwise the outside click below would prove
      // nothing.
      await page.mouse.click(inside, 700);
      await expect(page.locator(id)).toBeVisible();
      await close();
      await expect(page.locator(id)).toBeHidden();
      await expect(page.locator("header button")[side]()).toBeFocused();
    }
  }
  await expect(page.locator("#marca")).toHaveValue("kept");
});

test("home and index are in the order of their labels, and the index filters", async ({
  app,
  page,
}) => {
  const links = page.locator("main").getByRole("link");
  await app.start("russo_home");
  // nth counts from zero, so this is the fourth link.
  await expect(links.nth(3)).toHaveText("Аккумулятор");
  await expect(links.last()).toHaveAttribute("href", "#/russo_tyres");

  await app.go("espanhol_indice");
  await expect(links).toHaveCount(19);
  await expect(links.nth(14)).toHaveText("Mi coche");
  await page.getByRole("searchbox").fill("filtro");
  await expect(links).toHaveText(["Aceite / Filtro", "Filtro de aire", "Filtro de combustible"]);
  await app.follow("espanhol_air-filter");
  await page.goBack();
  // The filter had cut the list to three. Coming back must show the full index again.
  await expect(links).toHaveCount(19);
});
