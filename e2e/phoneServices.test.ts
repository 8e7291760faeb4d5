/*
 * Checks what the app asks of the services around it: advertising, sharing and opening store
 * pages. Most tests call wrap before the start, which puts recording functions in place of the
 * services, and then read the calls with takeCalls. Reading also removes the calls, so each row of
 * a table counts just its own. The remaining tests give the app no wrapper, or one without an
 * advertising service, and look at what the browser shows instead.
 */
import { readSettings } from "../build/settings";
import { expect, test } from "./support/app";

/**
 * The expected links and units are read from the environment by the build's own settings reader,
 * so the tests hold no copies of them.
 */
const { storeListingLink, appLinks, adUnits } = readSettings(process.env);

test.describe("on a phone", () => {
  // The Android user agent goes with the android units expected below.
  test.use({ userAgent: "Mozilla/5.0 (Linux; Android 14)" });

  test("advertising is set up once per start, whichever screen opens", async ({ app }) => {
    await app.wrap();
    await app.start("frances_brakes");
    await app.go("home");
    const { banner, fullScreen } = adUnits.android;
    // The outer list holds one entry per call and the inner one its arguments. A single entry
    // after two screens proves that the banner was not created again.
    expect(await app.takeCalls("createBanner")).toEqual([
      [
        {
          unit: banner,
          test: false,
          overlap: false,
          statusBarOffset: false,
          position: "top-center",
          background: "black",
        },
      ],
    ]);
    expect(await app.takeCalls("prepareFullScreen")).toEqual([
      [{ unit: fullScreen, showAtOnce: false }],
    ]);
  });
});

test("only the marked controls ask for the advertisement", async ({ app, page }) => {
  await app.wrap();
  await app.start("sobre");
  // Each row gives a screen, the link to follow from it and the number of requests expected. The ☰
  // mark means that the link is in the panel, which has to be opened first, and it is stripped
  // before the name is used.
  for (const [screen, target, requests] of [
    ["russo_ads", "russo_home", 1],
    ["home", "expenses", 0],
    ["frances_expenses", "frances_expenses_2017", 1],
    ["expenses_2016", "expenses_jan_2016", 0],
    ["timing-belt", "notes-timing", 1],
    ["espanhol_timing-belt", "espanhol_notes-timing", 0],
    ["portugues_electronic-injection", "portugues_notes-fuelfilter", 1],
    ["☰russo_sobre", "russo_home", 1],
    ["☰expenses", "car-id", 1],
    ["☰expenses_2017", "car-id", 1],
    ["☰expenses_mar_2017", "car-id", 1],
    ["☰expenses_por_itens", "car-id", 1],
    ["☰expenses_2016_jan1", "car-id", 0],
    ["☰expenses_fuses", "car-id", 0],
    ["☰espanhol_expenses_2016", "espanhol_car-id", 0],
  ] as const) {
    await app.go(screen.replace("☰", ""));
    if (screen.startsWith("☰")) await app.openPanel();
    await app.follow(target);
    expect(await app.takeCalls("showFullScreen"), screen).toHaveLength(requests);
  }
  await app.go("expenses_por_itens");
  await app.reloadedBy(() => page.getByRole("button", { name: "SUMMARY" }).click());
  expect(await app.takeCalls("showFullScreen")).toHaveLength(1);
});

test("without an advertising service, one alert says so and links still work", async ({
  app,
  page,
}) => {
  await page.addInitScript(() => {
    window.tolvaneHost = { adService: null };
  });
  await app.start("ads");
  await app.dismissAlert("admob plugin not ready");
  await app.follow("home");
  // No other alert is open, and no built-in banner has taken the place of the missing service.
  await expect(page.locator("dialog[open], aside")).toHaveCount(0);
});

test("the built-in banner stays above the header", async ({ app, page }) => {
  await app.start("home");
  await page.locator("main a").last().scrollIntoViewIfNeeded();
  const banner = await page.locator("aside").boundingBox();
  const header = await page.locator("header").boundingBox();
  // The boxes are measured from the top of the window after scrolling to the last link. The banner
  // must still be at 0, and the header must begin exactly where the banner ends.
  expect([banner?.y, header?.y]).toEqual([0, banner?.height]);
});

test("the share row passes the edition's message and subject", async ({ app, page }) => {
  await app.wrap();
  await app.start("frances_home");
  await app.openPanel("last");
  await page.getByRole("button", { name: "Partager" }).click();
  // The message and the subject differ by one letter in this edition, so the check would also
  // notice if they changed places.
  const text = (word: string) =>
    `Que cette app ${word} aider à prendre un bon soin de votre voiture!`;
  expect(await app.takeCalls("share")).toEqual([
    [text("vou"), text("vous"), null, storeListingLink],
  ]);
});

test("without Web Share, the message and the link go to the clipboard", async ({
  app,
  page,
  context,
}) => {
  // The test itself reads the clipboard, which needs permission as well as the writing.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // An own property hides the one that navigator inherits, and the init script sets it before the
  // app's code runs.
  await page.addInitScript(() => Object.defineProperty(navigator, "share", { value: undefined }));
  await app.start("home");
  await app.openPanel("last");
  await page.getByRole("button", { name: "Share" }).click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`Let this app help you taking care of your car! ${storeListingLink}`);
});

test("a store page opens once per load, and again where it is watched", async ({ app, page }) => {
  await app.wrap();
  await app.start("home");
  // The last number is how many times one load opens the address: twice where the opening is
  // watched, otherwise once.
  for (const [screen, address, openings] of [
    ["avalie", storeListingLink, 1],
    ["update", storeListingLink, 2],
    ["espanhol_update", storeListingLink, 2],
    ["frances_update", storeListingLink, 2],
    ["portugues_update", storeListingLink, 1],
    ["russo_update", storeListingLink, 2],
    ["apps_promo03", appLinks["03"], 2],
    ["russo_apps_promo03", appLinks["03"], 1],
    ["portugues_apps_promo16", appLinks["16"], 1],
  ] as const) {
    await app.go(screen);
    // Using the panel before counting gives a late or repeated opening the chance to show up.
    await app.openPanel();
    await page.keyboard.press("Escape");
    const opening = [address, "system", { locationBar: true }];
    expect(await app.takeCalls("open"), screen).toEqual(Array(openings).fill(opening));
  }
});

test("the reports of a watched opening alert one at a time, in order", async ({ app, page }) => {
  await app.wrap();
  await app.start("update");
  // The three reports arrive in one go, so the alerts have to queue. A listener that was never set
  // is skipped here, and the missing alert then fails the loop below.
  await page.evaluate(() => {
    window.listeners.loadStart?.({ address: "a" });
    window.listeners.loadStop?.({ address: "b" });
    window.listeners.exit?.({ type: "exit" });
  });
  for (const text of ["start: a", "stop: b", "exit"]) await app.dismissAlert(text);
  await expect(app.alert).toHaveCount(0);
});

test("the built-in opener gives the store page no way back to the app", async ({
  app,
  context,
}) => {
  // The route is set on the context because the store page opens in a new window, which a route on
  // the first page would not cover.
  await context.route(appLinks["05"], (route) => route.fulfill({ body: "store" }));
  await app.start("espanhol_mais_apps");
  // The wait starts before the click, so that the new window cannot open unnoticed.
  const opening = context.waitForEvent("page");
  await app.follow("espanhol_apps_promo05");
  const storePage = await opening;
  await expect(storePage).toHaveURL(appLinks["05"]);
  expect(await storePage.evaluate(() => window.opener)).toBeNull();
});
