import { describe, expect, test } from "vitest";
import { monthsOf, slotsOf, YEARS } from "../records/slots";
import { EDITIONS, firstScreen } from "./editions";
import { loadArticles, loadTexts } from "./load";
import type { Block } from "./types/article";

test.each([
  ["portugues_ads", ["pt-BR", "pt-PT"]],
  ["frances_ads", ["fr-FR", "fr-BE", "fr-CA", "fr-CH", "fr-LU", "fr-MC"]],
  ["espanhol_ads", ["es-ES", "es-MX", "es-US", "es-VE"]],
  ["espanhol_home", ["es-BO", "es-CR"]],
  ["russo_ads", ["ru-RU"]],
  ["ads", ["English", "en-US", "de-DE", "es", "es-419", "ru-UA", "pt-br", "pt-BR ", ""]],
])("%s is the first screen for %j", (screen, languageValues) => {
  for (const value of languageValues) expect(firstScreen(value), value).toBe(screen);
});

// One letter a month, 2016 and then 2017. Notices: full, warning, line or none.
// Footers: q for "Quorvel", Q for "QUORVEL", and ~ where the slots of a month differ.
const CALENDARS = {
  english: ["llllllllllll------------", "qqqqqqqqqqqqQQQQQQQ~QQQQ", "qqqqqqqqqqqqQQqQQQQQQQqQ"],
  spanish: ["fffffffffww-------------", "qqqqqqqqqQQQQQQQQQQQQQQQ", "qqqqqqqqqQQQQQQQQQQQQQQQ"],
  french: ["ffffffffff--------------", "qqqqqqqqqqQQQQQQQQQQQQQQ", "QQQQQQQQQQQQQQQQQQQQQQQQ"],
  portuguese: ["llllllllllll------------", "QQQQQQQQQQQQQQQQQQQQQQQQ", "QQQQQQQQQQQQQQQQQQQQQQQQ"],
  russian: ["ffffffffff--------------", "QQQQQQQQQQQQQQQQQQQQQQQQ", "QQQQQQQQQQQQQQQQQQQQQQQQ"],
};

const ILLUSTRATED: Record<string, string> = {
  ac: "¶ | ¶ [air-filter-cabin.jpg]",
  "air-filter": "¶ | ¶ [air-filter.jpg] ¶",
  battery: "[bateria.png] ¶ [alternator.jpg] ¶ [bateria_hibrido.jpg bateria_electric.jpg] | ¶ 8• ¶",
  brakes: "¶ [freio_tambor.jpg freio_disco.jpg freio_disco_vent.jpg] ¶ | ¶ 4– ¶",
  "electronic-injection":
    "¶ [air-filter.jpg maf.jpg fuel-filter.jpg fuel-rail.jpg fuel-injetor.JPG catalisador.jpg sensor-oxigenio.jpg ecu.jpg] | ¶",
  "fuel-filter": "¶ [fuel-filter.jpg] | ¶",
  shockers: "¶ [shocks.jpg springs.jpg] ¶ | ¶",
  transmission: "¶ | ¶ 7– ¶",
};

function outline(blocks: Block[]): string {
  const marks = blocks.map((block) => {
    if (typeof block === "string") return "¶";
    if ("figures" in block) return `[${block.figures.map(({ picture }) => picture).join(" ")}]`;
    return "bullets" in block ? `${block.bullets.length}•` : `${block.dashes.length}–`;
  });
  return marks.join(" ").replace(/¶( ¶)+/g, "¶");
}

describe.each(EDITIONS)("the $name edition", (edition) => {
  test("has its notices and footers on the right months", async () => {
    const { slot, list } = await loadTexts(edition);
    const months = YEARS.flatMap(monthsOf);
    const footer = (makers: (string | undefined)[]) => {
      if (new Set(makers).size > 1) return "~";
      return makers[0] === "Quorvel" ? "q" : "Q";
    };
    const calendars = [
      months.map((month) => slot.notice(month)?.kind[0] ?? "-"),
      months.map((month) => footer(slotsOf(month).map((each) => slot.maker?.(each)))),
      months.map((month) => footer([list.maker?.(month)])),
    ];
    expect(calendars.map((letters) => letters.join(""))).toEqual(CALENDARS[edition.name]);
  });

  test("has the figures, lists and notes buttons of every article in their places", async () => {
    for (const [part, article] of Object.entries(await loadArticles(edition))) {
      const shape = `${outline(article.body)} | ${outline(article.advice)}`;
      expect(shape, part).toBe(ILLUSTRATED[part] ?? "¶ | ¶");
      expect(article.notesButtons, part).toHaveLength(part === "electronic-injection" ? 3 : 1);
    }
  });
});
