/*
 * Builds the overview of expenses by item: a table with one row for each summary entry, a total in
 * the footer, and buttons leading to the items' screens or to articles. The figures come from the
 * keys the item screens save, so the summary stores nothing itself. Rows and buttons come from
 * separate lists, and a change to one does not affect the other.
 */
import type { IconName } from "../../img/icons";
import type { ByItemTexts, SummaryTarget } from "../editions/types/byItem";
import { amountText } from "../records/amounts";
import type { Reader } from "../records/fields";
import { itemKey, SUMMARY_ROWS, summaryTotal } from "../records/items";
import { ColumnTable } from "../ui/ColumnTable";
import { showFullScreenAd } from "../ui/Link";
import { ViewForm } from "../ui/ReloadForm";
import type { ScreenDefinition } from "../ui/screen";
import { IconTile, Legend, MUST_MAINTAIN, SHOULD_MAINTAIN, Tiles } from "../ui/Tile";
import { cellText } from "./expenseFields";

/**
 * Named once because it marks a whole run of buttons, those for the expense screens and the
 * battery.
 */
const MONEY = "ic_attach_money_white_36dp";

/**
 * The order here is the order of the tiles. Each target also looks up its caption in the edition's
 * texts, and the SummaryTarget type makes sure that caption exists. The type does not demand that
 * each target appear, so a new one has to be added here by hand. The articles after the expense
 * screens carry a maintenance icon in place of the money one.
 */
const BUTTONS: { to: SummaryTarget; icon: IconName; accent?: boolean }[] = [
  { to: "expenses_seguro", icon: MONEY, accent: true },
  { to: "expenses_taxes", icon: MONEY, accent: true },
  { to: "expenses_ac_base", icon: MONEY },
  { to: "expenses_air-filter_base", icon: MONEY },
  // The battery has no expense screen, so its button opens its article.
  { to: "battery", icon: MONEY },
  { to: "expenses_brakes", icon: MONEY },
  { to: "expenses_injection", icon: MONEY },
  { to: "expenses_fuel-filter", icon: MONEY },
  { to: "expenses_fuses", icon: MONEY },
  { to: "expenses_ignition", icon: MONEY },
  { to: "expenses_oil", icon: MONEY },
  { to: "radiator", icon: SHOULD_MAINTAIN },
  { to: "shockers", icon: SHOULD_MAINTAIN },
  { to: "plugs", icon: SHOULD_MAINTAIN },
  { to: "starter", icon: SHOULD_MAINTAIN },
  { to: "steering-wheel", icon: SHOULD_MAINTAIN },
  { to: "timing-belt", icon: MUST_MAINTAIN },
  { to: "tyres", icon: MUST_MAINTAIN },
  { to: "transmission", icon: SHOULD_MAINTAIN },
  { to: "wind", icon: SHOULD_MAINTAIN },
];

/**
 * The footer's label spans two columns and the total fills the third, under the values. If a
 * column is added, the span has to grow with it.
 */
function getResultsExpensesSummary(texts: ByItemTexts["summary"], store: Reader) {
  // Each entry pairs an item code with the field that serves as its date, because the forms
  // differ: purchases have ExpenseCurr, while insurance and taxes have ExpenseLast and
  // ExpenseNext. The three cells follow the column order below: name, date, value. Through
  // cellText just the value gets a $.
  const rows = SUMMARY_ROWS.map(([code, date]) =>
    (["Nome", date, "ExpenseValue"] as const).map((field) => cellText(store, itemKey(field, code))),
  );
  return (
    <ColumnTable
      label={texts.heading}
      columns={[
        { header: texts.columns.item, icon: "ic_dashboard_white_24dp" },
        { header: texts.columns.date, icon: "ic_event_white_24dp" },
        { header: texts.columns.value, icon: "ic_local_atm_white_24dp" },
      ]}
      rows={rows}
      footer={
        <>
          <th colSpan={2} class="centred">
            {texts.total}
          </th>
          <td>{`$${amountText(summaryTotal(store))}`}</td>
        </>
      }
    />
  );
}

/**
 * Takes the edition's by-item texts first and the context later; the second texts, from the
 * context, serve just for the overviews setting. Its ViewForm is also given showFullScreenAd as an
 * operation, which the year, month and slot screens do not pass.
 */
export const summaryScreen =
  ({ summary: texts, maker }: ByItemTexts): ScreenDefinition =>
  ({ texts: { overviews }, store }) => ({
    title: texts.title,
    maker,
    carRowIsAdLink: overviews.carRowIsAdLink,
    content: (
      <>
        <h1>{texts.heading}</h1>
        <div id="resultExpensesSummary">{getResultsExpensesSummary(texts, store)}</div>
        <ViewForm caption={texts.summaryButton} operation={showFullScreenAd} />
        <Tiles>
          {BUTTONS.map((button) => (
            <IconTile {...button} transition="fade" caption={texts.buttons[button.to]} />
          ))}
        </Tiles>
        <Legend {...texts.legend} />
      </>
    ),
  });
