/*
 * Times and weighs the app in Chromium and prints six figures. One local server and one browser
 * serve the whole run, and each measurement opens a context of its own, so it starts with no cache
 * and no stored records. Times are printed as a ratio to a nearly empty page timed by the same
 * script, which largely cancels out the speed of the machine. The reports run one after another,
 * so that no measurement competes with another, and the browser and the server close last.
 */
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "@playwright/test";
import { accessRecords, changeScreen } from "../e2e/support/inPage";
import { PREFIXES, SLOT_KEYS, screensOf } from "../e2e/support/screenNames";
import { builtFiles, serve } from "../e2e/support/server";
import { launchOptions } from "../scripts/chromium";

/**
 * An odd count has a true middle: of 11 sorted samples, the median is the one at index 5.
 */
const RUNS = 11;
const CPU_SLOWDOWN = 4;
/**
 * The protocol counts throughput in bytes per second, so 1.6 megabits become 200,000 bytes.
 * Latency is in milliseconds.
 */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

const site = await serve();
// Its `main` carries a `data-screen` other than `index`, so the timing script sees it as a drawn
// first screen. Without that, `firstScreenDrawn` would never resolve.
site.files.set(
  "bare.html",
  Buffer.from('<!doctype html><title>Bare</title><main data-screen="bare">Bare</main>'),
);
site.files.set("blank.html", Buffer.from("<!doctype html>"));
const browser = await chromium.launch(launchOptions);

// A text, not a function: it defines what both the app and the bare page are timed by.
const TIMING_SCRIPT = `
  window.tolvaneHost = { linkOpener: { open: () => ({ on() {} }) } };
  window.painted = () => new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))));
  window.firstScreenDrawn = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector("main:not([data-screen=index])")) return;
      observer.disconnect();
      resolve(painted());
    });
    observer.observe(document, { childList: true, subtree: true });
  });`;

async function inNewBrowser<Result>(
  options: { slowNetwork?: boolean; locale?: string },
  measure: (page: Page) => Promise<Result>,
) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    locale: options.locale,
  });
  const page = await context.newPage();
  // Lets the page's process start and settle: that cost would otherwise flatter every ratio.
  await page.goto(`${site.url}blank.html`);
  await page.waitForTimeout(1000);
  // An init script runs only in documents opened later, so the blank page stays untouched and the
  // page that `measure` opens gets its observer before any content.
  await page.addInitScript(TIMING_SCRIPT);
  const session = await context.newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  if (options.slowNetwork) {
    await session.send("Network.enable");
    await session.send("Network.emulateNetworkConditions", SLOW_NETWORK);
  }
  const result = await measure(page);
  await context.close();
  return result;
}

async function median(measure: () => Promise<number>): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run++) samples.push(await measure());
  // Without the comparison, `sort` would order the numbers as text, with 100 before 20.
  return samples.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? Number.NaN;
}

async function timeToDraw(page: Page, path: string): Promise<number> {
  // Returns as soon as the navigation commits. The evaluation then waits for the promise, whose
  // time counts from the start of that navigation.
  await page.goto(site.url + path, { waitUntil: "commit" });
  return page.evaluate<number>("firstScreenDrawn");
}

const firstVisit = (path: string, slowNetwork: boolean) =>
  median(() => inNewBrowser({ slowNetwork }, (page) => timeToDraw(page, path)));

const yearScreenChange = () =>
  inNewBrowser({}, async (page) => {
    await timeToDraw(page, "#/expenses");
    // The records go in before the reload, so the app that is timed starts with all of them
    // present.
    await page.evaluate(accessRecords, Object.fromEntries(SLOT_KEYS.map((key) => [key, "123"])));
    await page.waitForFunction(() => navigator.serviceWorker.controller);
    await page.reload();
    return median(async () => {
      // Each sample first goes back to the same screen, untimed, so that every run measures the
      // same change.
      await page.evaluate(changeScreen, "expenses");
      // Sent as text because it calls the page's own `painted`. The clock starts only after the
      // previous screen is painted.
      return page.evaluate<number>(`painted().then(async (start) => {
        await (${changeScreen})("expenses_2016");
        return (await painted()) - start;
      })`);
    });
  });

const bytesToHome = (locale: string, prefix: string) =>
  inNewBrowser({ locale }, async (page) => {
    // The page itself is requested by an empty path, which matches no file name, so its name is
    // put in by hand.
    const paths = new Set(["index.html"]);
    page.on("request", (request) => paths.add(request.url().slice(site.url.length)));
    await timeToDraw(page, "");
    await page.evaluate(changeScreen, `${prefix}home`);
    const fetched = [...site.files].filter(
      ([path]) => paths.has(path) && /\.(html|css|js|json)$/.test(path),
    );
    return fetched.reduce((sum, [, file]) => sum + gzipSync(file).length, 0);
  });

const heapGrowth = () =>
  inNewBrowser({}, async (page) => {
    const session = await page.context().newCDPSession(page);
    async function heapAfterWalk() {
      for (const screen of PREFIXES.flatMap(screensOf)) await page.evaluate(changeScreen, screen);
      await session.send("HeapProfiler.collectGarbage");
      return (await session.send("Runtime.getHeapUsage")).usedSize;
    }
    await timeToDraw(page, "#/home");
    // The first walk fills whatever the app loads once and keeps. Only what a second, equal walk
    // adds is reported as growth.
    const first = await heapAfterWalk();
    return (await heapAfterWalk()) - first;
  });

/**
 * For example, 300 ms over a bare 200 ms gives "1.50× (300 ms over 200 ms)".
 */
const ratio = (time: number, bare: number) =>
  `${(time / bare).toFixed(2)}× (${time.toFixed(0)} ms over ${bare.toFixed(0)} ms)`;
const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const report = (figure: string, value: string) => console.log(figure.padEnd(44), value);

report(
  "first visit to the splash, slow network",
  ratio(await firstVisit("", true), await firstVisit("bare.html", true)),
);
report(
  "change to a year screen, 840 keys stored",
  ratio(await yearScreenChange(), await firstVisit("bare.html", false)),
);
report("fetched for the English home, gzipped", kilobytes(await bytesToHome("en-US", "")));
report("fetched for the Russian home, gzipped", kilobytes(await bytesToHome("ru-RU", "russo_")));
report("the whole of dist/", kilobytes(Buffer.concat([...builtFiles().values()]).length));
report("heap growth over a second walk", kilobytes(await heapGrowth()));

await browser.close();
await site.stop();
