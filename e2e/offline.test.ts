/*
 * Covers what happens when parts of the app cannot be fetched, and how a new version takes over
 * from an old one. The first tests cut the network or single requests and check the alert, the
 * screen and the history. The service worker tests publish a next version on the test's own site,
 * then ask the page to update. A page must be under a worker's control before that, which is why
 * they wait for the controller first.
 */
import { App, expect, test } from "./support/app";
import { publishNextVersion, tryUpdate } from "./support/update";

test("a part that cannot be fetched is told, the screen stays, and a later try works", async ({
  app,
  page,
  context,
}) => {
  await app.start("frances_home");
  await context.setOffline(true);
  // The link is clicked directly because app.follow would wait for a screen that cannot arrive.
  await page.locator('a[href="#/frances_brakes"]').click();
  await app.dismissAlert(/^Impossible de charger/);
  // The alert comes in the language of the screen that was asked for, here Russian, although the
  // French one stays in view.
  await page.evaluate(() => location.assign("#/russo_home"));
  await app.dismissAlert(/^Не удалось загрузить/);
  await app.shows("frances_home");
  await expect(page).toHaveURL(/#\/frances_home$/);

  await context.setOffline(false);
  await app.follow("frances_brakes");
  await page.goBack();
  await app.shows("frances_home");
  // The step before frances_home is the blank page, so neither failed attempt has left an entry in
  // the history.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("a start without its texts says so, over the start screen", async ({ app, page }) => {
  await page.route("**/texts-*", (route) => route.abort());
  // The address asks for espanhol_home, but without its texts the app has to stay on index.
  await app.start("espanhol_home", "index");
  await app.dismissAlert(/^No se pudo cargar/);
  await expect(page.getByRole("heading")).toHaveText("Tolvane");
});

test("the page may reach no other origin", async ({ app, page }) => {
  // The request would be answered if it left the page, and no-cors rules out a cross-origin
  // refusal of the reply. A failure therefore means that the page itself blocked the request.
  await page.route("https://example.com/", (route) => route.fulfill({ body: "" }));
  await app.start("home");
  const reach = page.evaluate(() => fetch("https://example.com/", { mode: "no-cors" }));
  await expect(reach).rejects.toThrow("Failed to fetch");
});

test.describe("with the service worker", () => {
  test.use({ serviceWorkers: "allow" });

  test("the manifest installs the app from its own folder", async ({ app, page, site }) => {
    await app.start("home");
    const session = await page.context().newCDPSession(page);
    const { errors, data = "", manifest } = await session.send("Page.getAppManifest");
    expect(errors).toEqual([]);
    expect(manifest).toMatchObject({ startUrl: site.url, scope: site.url });
    const { display, icons } = JSON.parse(data);
    expect(display).toBe("standalone");
    expect(icons).toContainEqual(expect.objectContaining({ purpose: "maskable" }));
    for (const { src } of icons) expect(site.files.has(src), src).toBe(true);
  });

  test("a new version waits for the next start, and keeps the records", async ({
    app,
    page,
    site,
    context,
  }) => {
    await app.start("car-id");
    await page.waitForFunction(() => navigator.serviceWorker.controller);
    await app.save("storePartId", { marca: "Fiat" });
    await app.fill({ nome: "half typed" });

    publishNextVersion(site);
    expect(await page.evaluate(tryUpdate)).toBe(true);
    await expect(page.locator("#nome")).toHaveValue("half typed");
    await app.restart();
    // Reloading does not bring in the new version, because the window still belongs to the old
    // worker. The missing attribute shows that the old page was served.
    await expect(page.locator("body[data-version]")).toHaveCount(0);
    expect(await page.evaluate(tryUpdate), "the new version is still waiting").toBe(true);
    // A waiting worker can take over once no window uses the old one, so the last window is closed
    // here.
    await page.close();

    const next = new App(await context.newPage(), site.url);
    // The browser hands over a moment after the last window has closed.
    await expect(async () => {
      // Going to a blank page first makes each retry a full load. The same address with only its
      // hash changed would keep the old document.
      await next.page.goto("about:blank");
      await next.start("car-id");
      expect(await next.page.locator("body").getAttribute("data-version")).toBe("2");
    }).toPass();
    await expect(next.cells("resultId").first()).toHaveText("Fiat");
  });

  for (const wrong of ["page", "asset", "manifest"] as const) {
    test(`a new version does not install until the host has its ${wrong}`, async ({
      app,
      page,
      site,
    }) => {
      await app.start("home");
      await page.waitForFunction(() => navigator.serviceWorker.controller);
      // Taken before the next version is published, so this is the content of the old page.
      const oldPage = site.files.get("index.html") as Buffer;
      // The host now answers for one of the new version's files with the old page, as a host that
      // is only partly updated might.
      site.standIns.set(publishNextVersion(site)[wrong], oldPage);
      expect(await page.evaluate(tryUpdate)).toBe(false);
      await app.restart();
      await app.shows("home");

      // With the right content back, a later try must succeed, so the failed one may not have left
      // the update stuck.
      site.standIns.clear();
      await expect.poll(() => page.evaluate(tryUpdate)).toBe(true);
    });
  }
});
