/*
 * Pairs the name of each shell screen with its definition. Links use these same names, without the
 * edition's prefix, so a renamed screen needs its links changed too. The promotion entries depend
 * on the texts passed in.
 */
import type { EditionTexts } from "../editions/types";
import type { NamedScreen } from "../ui/screen";
import { aboutScreen } from "./aboutScreen";
import { carScreen } from "./carScreen";
import { homeScreen } from "./homeScreen";
import { indexScreen } from "./indexScreen";
import { moreAppsScreen, promotionScreen, promotionsOf } from "./promotionScreens";
import { ratingScreen, updateScreen } from "./storeScreens";

export const shellScreens = (texts: EditionTexts): NamedScreen[] => [
  ["home", homeScreen],
  ["car-id", carScreen],
  ["avalie", ratingScreen],
  ["update", updateScreen],
  ["sobre", aboutScreen],
  ["indice", indexScreen],
  ["mais_apps", moreAppsScreen],
  ...promotionsOf(texts).map((app): NamedScreen => [app.screen, promotionScreen(app)]),
];
