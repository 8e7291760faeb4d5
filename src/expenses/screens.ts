/*
 * Lists the expense screens as pairs of name and definition. Years are expanded into months and
 * months into slots, and each level is registered under the name its links use. The by-item
 * screens come last and depend on the edition.
 */
import type { EditionTexts } from "../editions/types";
import type { ByItemTexts } from "../editions/types/byItem";
import { ITEMS } from "../records/items";
import { monthsOf, slotsOf, YEARS } from "../records/slots";
import type { NamedScreen } from "../ui/screen";
import { hubScreen } from "./hubScreen";
import { itemScreen } from "./itemScreen";
import { listScreen } from "./listScreen";
import { listScreenName, slotScreenName, yearScreenName } from "./screenNames";
import { slotScreen } from "./slotScreen";
import { summaryScreen } from "./summaryScreen";
import { yearScreen } from "./yearScreen";

/**
 * Item screens take their names from the item records, while the summary's name is fixed here.
 */
const byItemScreens = (texts: ByItemTexts): NamedScreen[] => [
  ["expenses_por_itens", summaryScreen(texts)],
  ...ITEMS.map((item): NamedScreen => [item.screen, itemScreen(item, texts)]),
];

/**
 * An edition without byItem texts gets none of the by-item screens, so links to them belong only
 * where those texts exist.
 */
export function expenseScreens({ byItem }: EditionTexts): NamedScreen[] {
  const months = YEARS.flatMap(monthsOf);
  const slots = months.flatMap(slotsOf);
  return [
    ["expenses", hubScreen],
    ...YEARS.map((year): NamedScreen => [yearScreenName(year), yearScreen(year)]),
    ...months.map((month): NamedScreen => [listScreenName(month), listScreen(month)]),
    ...slots.map((slot): NamedScreen => [slotScreenName(slot), slotScreen(slot)]),
    ...(byItem ? byItemScreens(byItem) : []),
  ];
}
