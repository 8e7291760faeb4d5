import { App, expect, test } from "./support/app";

test("a part that cannot be fetched is told, the screen stays, and a later try works", async ({
  app,
  page,
  context,
}) => {
  await app.start("frances_home");
  await context.setOffline(true);
  await page.locator('a[href="#/frances_brakes"]').click();
  await app.dismissAlert(/^Impossible de charger/);
  await page.evaluate(() => location.assign("#/russo_home"));
  await app.dismissAlert(/^Не удалось загрузить/);
  await app.shows("frances_home");
  await expect(page).toHaveURL(/#\/frances_home$/);

  await context.setOffline(false);
  await app.follow("frances_brakes");
  await page.goBack();
  await app.shows("frances_home");
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("a start without its texts says so, over the start screen", async ({ app, page }) => {
  await page.route("**/texts-*", (route) => route.abort());
  await app.start("espanhol_home", "index");
  await app.dismissAlert(/^No se pudo cargar/);
  await expect(page.getByRole("heading")).toHaveText("Tolvane");
});

test("the page may reach no other origin", async ({ app, page }) => {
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

    const publish = (path: string, from: RegExp, to: string) =>
      site.files.set(path, Buffer.from(String(site.files.get(path)).replace(from, to)));
    publish("index.html", /<body/, '<body data-version="2"');
    publish("sw.js", /(?<="index.html",revision:")/, "2");
    const registration = await page.evaluateHandle(() => navigator.serviceWorker.ready);
    await registration.evaluate((current) => current.update());
    await page.waitForFunction((current) => current.waiting, registration);
    await expect(page.locator("#nome")).toHaveValue("half typed");
    await expect(page.locator("body[data-version]")).toHaveCount(0);
    await page.close();

    const next = new App(await context.newPage(), site.url);
    // The browser hands over a moment after the last window has closed.
    await expect(async () => {
      await next.page.goto("about:blank");
      await next.start("car-id");
      expect(await next.page.locator("body").getAttribute("data-version")).toBe("2");
    }).toPass();
    await expect(next.cells("resultId").first()).toHaveText("Fiat");
  });
});
