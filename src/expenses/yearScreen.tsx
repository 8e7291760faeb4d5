/*
 * Builds the screen of one year, with a tile for each month that shows the month's total and links
 * to its list, and the year's total in a card below. Both totals are computed from the store while
 * the content is built. The year's figure comes from yearTotal, as on the hub, and not from adding
 * up the tiles.
 */
import { amountText } from "../records/amounts";
import {
  type Month,
  monthAndYearCode,
  monthsOf,
  monthTotal,
  YEAR_CODES,
  type Year,
  yearTotal,
} from "../records/slots";
import { Link } from "../ui/Link";
import { ViewForm } from "../ui/ReloadForm";
import type { ScreenContext, ScreenDefinition } from "../ui/screen";
import { Tiles } from "../ui/Tile";
import { listScreenName } from "./screenNames";
import "./yearScreen.css";

/**
 * Tiles at index 0 to 3 open with the flip transition, and those from index 4 on with the fade.
 */
const MONTHS_THAT_FLIP = 4;

/**
 * The edition gives just the word, and the colon and dollar sign are added here. With the word
 * "Total" and an amount text of 80.00, the tile reads "Total: $80.00".
 */
const getResultsExpenses = (month: Month, { texts, store }: ScreenContext) =>
  `${texts.year.monthTotalWords[month.month]}: $${amountText(monthTotal(store, month))}`;

/**
 * The leading space parts the amount from the label before it, since JSX drops the line break
 * between the label and the bold element.
 */
const getResultExpenses = (year: Year, { store }: ScreenContext) =>
  ` $${amountText(yearTotal(store, year))}`;

export const yearScreen =
  (year: Year): ScreenDefinition =>
  (context) => {
    const { year: texts, overviews } = context.texts;
    return {
      title: texts.title(year),
      maker: texts.maker?.(year),
      carRowIsAdLink: overviews.carRowIsAdLink,
      content: (
        <>
          <h1>{texts.heading(year)}</h1>
          <ViewForm caption={overviews.valuesButton} />
          <Tiles>
            {monthsOf(year).map((month, index) => (
              <Link
                to={listScreenName(month)}
                transition={index < MONTHS_THAT_FLIP ? "flip" : "fade"}
                class="tile month-tile"
              >
                <b>{texts.monthCaptions[month.month]}</b>
                <small>{texts.detailsWord}</small>
                <span id={`resultExpenses${monthAndYearCode(month)}`}>
                  {getResultsExpenses(month, context)}
                </span>
              </Link>
            ))}
          </Tiles>
          <p class="card accent centred">
            {texts.totalLabel(year)}
            <b id={`resultExpenses${YEAR_CODES[year]}`} class="big-figure">
              {getResultExpenses(year, context)}
            </b>
          </p>
        </>
      ),
    };
  };
