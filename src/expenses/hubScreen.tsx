/*
 * Builds the entry screen of the expenses, with one tile for each year that shows the year's total
 * and leads to its screen. Totals are worked out from the store while the content is built, so the
 * hub keeps no figures of its own.
 */
import { amountText } from "../records/amounts";
import type { Reader } from "../records/fields";
import { YEAR_CODES, YEARS, type Year, yearTotal } from "../records/slots";
import { AdLink } from "../ui/Link";
import { ViewForm } from "../ui/ReloadForm";
import type { ScreenDefinition } from "../ui/screen";
import { Tiles } from "../ui/Tile";
import { yearScreenName } from "./screenNames";
import "./hubScreen.css";

/**
 * Joins the year and its total; if amountText gives 350.00, the tile reads the year followed by ":
 * $350.00".
 */
const getResultExpenses = (year: Year, store: Reader) =>
  `${year}: $${amountText(yearTotal(store, year))}`;

export const hubScreen: ScreenDefinition = ({ texts: { hub, overviews }, store }) => ({
  title: hub.title,
  carRowIsAdLink: overviews.carRowIsAdLink,
  content: (
    <>
      <ViewForm caption={overviews.valuesButton} />
      <Tiles>
        {YEARS.map((year) => (
          <AdLink to={yearScreenName(year)} transition="flip" class="tile accent year-tile">
            <b>{year}</b>
            <span id={`resultExpenses${YEAR_CODES[year]}`}>{getResultExpenses(year, store)}</span>
          </AdLink>
        ))}
      </Tiles>
    </>
  ),
});
