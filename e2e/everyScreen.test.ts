/*
 * Visits the app once, stops the server, and then walks through every edition's screens from what
 * the service worker has kept. Each screen is inspected in the page for pictures, target sizes,
 * width and links, while listeners gather console errors and foreign requests over the whole walk.
 */
import { expect, test } from "./support/app";
import { PREFIXES, screensOf } from "./support/screenNames";

async function inspect() {
  const pictures = [...document.images];
  // Waits for every picture, whether it decodes or not. A broken one is found below by its natural
  // width of 0.
  await Promise.allSettled(pictures.map((picture) => picture.decode()));
  const isSmall = (control: Element) => {
    const { width, height } = control.getBoundingClientRect();
    return control.checkVisibility() && Math.min(width, height) < 44;
  };
  return {
    brokenPictures: pictures.filter((picture) => !picture.naturalWidth).map(({ src }) => src),
    smallTargets: [...document.querySelectorAll("a, button, input")]
      .filter(isSmall)
      .map(({ outerHTML }) => outerHTML),
    width: document.documentElement.scrollWidth,
    links: [...document.links].map((link) => link.getAttribute("href")?.replace("#/", "") ?? ""),
  };
}

test.use({ viewport: { width: 320, height: 640 }, serviceWorkers: "allow" });

test("all 1,045 screens are sound at 320 px, after one visit and with no server", async ({
  app,
  page,
  site,
}) => {
  test.setTimeout(600_000);
  const complaints: string[] = [];
  page.on("console", (message) => message.type() === "error" && complaints.push(message.text()));
  page.on(
    "request",
    (request) => request.url().startsWith(site.url) || complaints.push(request.url()),
  );
  await app.wrap();
  await page.addInitScript(() => {
    window.tolvaneHost = { ...window.tolvaneHost, languageQuery: { ask() {} } };
  });
  await app.start("index");
  // The server may stop only once the worker controls the page, or the restart would have nothing
  // to load from.
  await page.waitForFunction(() => navigator.serviceWorker.controller);
  await site.stop();
  await app.restart();
  await app.shows("index");
  expect((await page.evaluate(inspect)).width).toBe(320);

  // Starts at 1 for the index, which belongs to no edition.
  let walked = 1;
  for (const screens of PREFIXES.map(screensOf)) {
    for (const screen of screens) {
      await app.go(screen);
      const { links, ...found } = await page.evaluate(inspect);
      // A link must stay within its own edition.
      const strayLinks = links.filter((link) => !screens.includes(link));
      expect({ ...found, strayLinks }, screen).toEqual({
        brokenPictures: [],
        smallTargets: [],
        width: 320,
        strayLinks: [],
      });
      walked++;
    }
  }
  expect(walked).toBe(1045);
  expect(complaints).toEqual([]);
});
