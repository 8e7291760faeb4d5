import { test as base, expect, type Page } from "@playwright/test";
import type { PhoneServices } from "../../src/platform/phoneServices";
import { accessRecords, changeScreen } from "./inPage";
import { type Site, serve } from "./server";

type Call = [operation: string, ...values: unknown[]];

declare global {
  interface Window {
    /** What the app has asked of the wrapper's services. */
    calls: Call[];
    /** The listeners on the page that was opened last. */
    listeners: Record<string, (report: object) => void>;
  }
}

function recordingWrapper() {
  window.calls = [];
  const record =
    (operation: string) =>
    (...values: unknown[]) =>
      window.calls.push([operation, ...values]);
  window.tolvaneHost = {
    adService: {
      createBanner: record("createBanner"),
      prepareFullScreen: record("prepareFullScreen"),
      showFullScreen: record("showFullScreen"),
    },
    shareSheet: { share: record("share") },
    linkOpener: {
      open(...values) {
        record("open")(...values);
        window.listeners = {};
        return {
          on: (report: string, listener: unknown) =>
            Object.assign(window.listeners, { [report]: listener }),
        };
      },
    },
  } satisfies Partial<PhoneServices>;
}

/** The app in one window, driven as its user drives it. */
export class App {
  constructor(
    readonly page: Page,
    readonly url: string,
  ) {}

  get alert() {
    return this.page.getByRole("alertdialog");
  }

  async start(screen: string, expected = screen) {
    await this.page.goto(`${this.url}#/${screen}`);
    await this.shows(expected);
  }

  async restart() {
    await this.page.reload();
    await this.page.locator("main").waitFor();
  }

  go(screen: string) {
    return this.page.evaluate(changeScreen, screen);
  }

  shows(screen: string) {
    return expect(this.page.locator("main")).toHaveAttribute("data-screen", screen);
  }

  async follow(screen: string) {
    await this.page.locator(`a[href="#/${screen}"]:visible`).click();
    await this.shows(screen);
  }

  openPanel(side: "first" | "last" = "first") {
    return this.page.locator("header button")[side]().click();
  }

  async pressBackRow() {
    await this.openPanel();
    await this.page.locator("#mypanel button").click();
  }

  async fill(fields: Record<string, string>) {
    for (const [key, text] of Object.entries(fields)) await this.page.locator(`#${key}`).fill(text);
  }

  saveButton(form: string) {
    return this.page.locator(`form[name="${form}"] button`);
  }

  /** Runs the action and waits for the screen to be loaded again. */
  async reloadedBy(action: () => Promise<unknown>) {
    const before = await this.page.locator("main").elementHandle();
    await action();
    await this.page.waitForFunction((main) => !main?.isConnected, before);
  }

  async save(form: string, fields: Record<string, string>) {
    await this.fill(fields);
    await this.reloadedBy(() => this.saveButton(form).click());
  }

  cells(resultArea: string) {
    return this.page.locator(`#${resultArea} td`);
  }

  async dismissAlert(text: string | RegExp) {
    await expect(this.alert.locator("p")).toHaveText(text);
    await this.alert.getByRole("button").click();
  }

  records() {
    return this.page.evaluate(accessRecords, {});
  }

  async seed(records: Record<string, string>) {
    await this.page.evaluate(accessRecords, records);
    await this.restart();
  }

  /** Before the start: puts the app in a wrapper that records what is asked of it. */
  wrap() {
    return this.page.addInitScript(recordingWrapper);
  }

  /** The values of each call of that operation since the last time that this was asked. */
  takeCalls(operation: string) {
    return this.page.evaluate((wanted) => {
      const taken = window.calls.filter(([name]) => name === wanted);
      window.calls = window.calls.filter(([name]) => name !== wanted);
      return taken.map(([, ...values]) => values);
    }, operation);
  }
}

export const test = base.extend<{ site: Site; app: App }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from it
  async site({}, use) {
    const site = await serve();
    await use(site);
    await site.stop();
  },

  async app({ page, site }, use) {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    await use(new App(page, site.url));
    expect(errors).toEqual([]);
  },
});

export { expect };
