// Spelled out apart from the app's own tables: bookmarks and stored records rely on these names.

const words = (text: string) => text.trim().split(/\s+/);

export const PREFIXES = ["", "espanhol_", "frances_", "portugues_", "russo_"];
export const MONTHS = words("jan fev mar abr mai jun jul ago set out nov dez");

/** Each article, its notes screen, the code of its keys, its result area and its save form. */
export const PARTS = `
  ac                   ac                   Ac    resultac    storePartAc
  air-filter           airfilter            Air   resultAir   storePartAir
  battery              battery              Bat   resultbat   storePartBat
  brakes               brakes               Brake resultBrake storePartBrake
  electronic-injection electronic-injection Inj   resultInj   storePartInj
  fuel-filter          fuelfilter           Fue   resultFue   storePartFue
  fuse                 fuse                 Fus   resultFus   storePartFus
  ignicao              ignicao              Ign   resultIgn   storePartIgn
  oil-filter           oilfilter            Oil   resultOil   storeOil
  plugs                plugs                Plu   resultPlu   storePartPlu
  radiator             radiator             Rad   resultRad   storePartRad
  shockers             shockers             -     result      storePart
  starter              starter              Sta   resultSta   storePartSta
  steering-wheel       steering             Ste   resultSte   storePartSte
  timing-belt          timing               Tim   resultTim   storePartTim
  transmission         transmission         Tra   resultTra   storePartTra
  tyres                tyres                Tyr   resultTyr   storePartTyr
  wind                 wind                 Wind  resultWind  storePartWind`
  .trim()
  .split("\n")
  .map((row) => {
    const [article = "", notes = "", code = "", result = "", form = ""] = words(row);
    return { article, notes: `notes-${notes}`, code: code.replace("-", ""), result, form };
  });

export const SLOTS = Object.entries({ 2016: "XV", 2017: "XVII" }).flatMap(([year, yearCode]) =>
  MONTHS.flatMap((month) =>
    [1, 2, 3, 4, 5].map((number) => ({
      screen: `expenses_${year}_${month}${number}`,
      code: month.charAt(0).toUpperCase() + month.slice(1) + yearCode + number,
    })),
  ),
);

export const SLOT_KEYS = SLOTS.flatMap(({ code }) =>
  words("Obs Curr Part Value Pgto Local Mileage").map((field) => `Expense${field}${code}`),
);

export const ITEM_SCREENS = words(
  "ac_base air-filter_base brakes fuel-filter fuses ignition injection oil radiator seguro taxes",
).map((item) => `expenses_${item}`);

const IN_EVERY_EDITION = [
  ...words("ads home car-id avalie update sobre indice mais_apps notes-consumo"),
  ...words("01 02 03 04 05 06 07 08 09 10 11 12 13 14").map((app) => `apps_promo${app}`),
  ...words("expenses expenses_2016 expenses_2017"),
  ...MONTHS.flatMap((month) => [`expenses_${month}_2016`, `expenses_${month}_2017`]),
  ...SLOTS.map(({ screen }) => screen),
  ...PARTS.flatMap(({ article, notes }) => [article, notes]),
];

const IN_ONE_EDITION: Record<string, string[]> = {
  "": ["expenses_por_itens", ...ITEM_SCREENS],
  portugues_: ["apps_promo15", "apps_promo16"],
};

export const screensOf = (prefix: string) =>
  [...IN_EVERY_EDITION, ...(IN_ONE_EDITION[prefix] ?? [])].map((name) => prefix + name);
