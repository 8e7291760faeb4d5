/*
 * Seeds long values into the records, opens four table screens in each edition at three narrow
 * widths, and gathers what is cut off or split. The measuring function runs inside the page and
 * hands back plain strings, so an empty list means a whole table. A separate test reads the
 * computed colour behind an open panel.
 */
import { expect, test } from "./support/app";
import { PREFIXES } from "./support/screenNames";

const RECORDS = {
  marca: "Volkswagen",
  nome: "Transporter",
  versao: "Comfortline",
  ano: "2014/2015",
  hodomposicao: "121400",
  lastBat: "2015-01-02",
  currentBat: "2016-03-04",
  nextBat: "2017-05-06",
  partBat: "Необслуживаемый, гарантия до 2019-03-04",
  lastOil: "121 400 km",
  currentOil: "125.900",
  nextOil: "136400 miles",
  partOil: "Receipt 40083212345678901234567890",
  currhodom: "236400",
  currcomb: "9876.5",
  currdata: "2016-04-30",
};

/**
 * The lookahead leaves the long receipt number unmatched, so that one may break, while 121 400 and
 * 125.900 match as whole figures. matchAll throws without the g flag.
 */
const FIGURES = /\d{4}-\d\d-\d\d|2014\/2015|\b\d{3}[ .]?\d{3}(?!\d)/g;

/** What in the screen's table is out of sight, or is a figure broken over two lines. */
function tableFaults(box: HTMLElement, figures: RegExp) {
  const faults = [box, ...box.querySelectorAll("th, td")]
    .filter(({ scrollWidth, clientWidth }) => scrollWidth > clientWidth)
    .map(({ textContent }) => `overflows: ${textContent}`);
  const texts = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
  while (texts.nextNode()) {
    for (const { 0: figure, index } of texts.currentNode.textContent?.matchAll(figures) ?? []) {
      const range = new Range();
      range.setStart(texts.currentNode, index);
      range.setEnd(texts.currentNode, index + figure.length);
      // A range that wraps has rectangles with different tops, while pieces on the same line share
      // one top and count once.
      const lines = new Set([...range.getClientRects()].map(({ top }) => top));
      if (lines.size > 1) faults.push(`broken: ${figure}`);
    }
  }
  return faults;
}

for (const width of [320, 360, 412]) {
  test(`the car, notes and fuel tables show every cell whole at ${width} px`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    await app.start("home");
    await app.seed(RECORDS);
    for (const prefix of PREFIXES) {
      for (const screen of ["car-id", "notes-battery", "notes-oilfilter", "notes-consumo"]) {
        await app.go(prefix + screen);
        // The function is sent to the page as source text, so the pattern has to travel as an
        // argument.
        const faults = await page.locator(".table-box").evaluate(tableFaults, FIGURES);
        expect.soft(faults, prefix + screen).toEqual([]);
      }
    }
  });
}

test("a dialog dims the screen even where its backdrop inherits no variables", async ({
  app,
  page,
}) => {
  await app.start("home");
  await app.openPanel();
  const dimming = await page.locator("#mypanel").evaluate((panel) => {
    // The initial value leaves a custom property without a usable value, so a colour that rests on
    // it alone would come out transparent.
    panel.style.setProperty("--scrim", "initial");
    return getComputedStyle(panel, "::backdrop").backgroundColor;
  });
  expect(dimming).not.toBe("rgba(0, 0, 0, 0)");
});
