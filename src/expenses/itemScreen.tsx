/*
 * Builds the expense screen of one item: a one-row table of what is stored, and below it the form
 * that overwrites it. The item's form picks the layout, its code picks the texts and completes the
 * storage keys. Table and form build their keys with the same itemKey, which is how a saved value
 * finds its column.
 */
import type { ByItemTexts } from "../editions/types/byItem";
import type { Reader } from "../records/fields";
import { type ItemExpense, itemKey, storeExpense } from "../records/items";
import { ColumnTable } from "../ui/ColumnTable";
import { Field } from "../ui/Field";
import { SaveForm, ViewForm } from "../ui/ReloadForm";
import type { ScreenDefinition } from "../ui/screen";
import { cellText, kindOf } from "./expenseFields";
import { COLUMN_ICONS, ITEM_LAYOUTS } from "./itemLayouts";

type ItemTexts = ByItemTexts["item"];

/**
 * Later spreads win: the common texts first, then those for the item's form, and last ExpensePart,
 * rebuilt from the common texts with the item's own hint. An exception for ExpensePart would
 * therefore have no effect, and an item without partsHint has no hint there, even if the common
 * texts give one.
 */
const fieldTexts = ({ code, form }: ItemExpense, { fields, exceptions, items }: ItemTexts) => ({
  ...fields,
  ...exceptions[form],
  ExpensePart: { ...fields.ExpensePart, hint: items[code].partsHint },
});

/**
 * Headers and cells are mapped from the same columns array, so they stay aligned when a layout
 * changes.
 */
function getResultsExpense(item: ItemExpense, texts: ItemTexts, store: Reader) {
  const { columns } = ITEM_LAYOUTS[item.form];
  const fields = fieldTexts(item, texts);
  return (
    <ColumnTable
      label={texts.items[item.code].name}
      columns={columns.map((field) => ({
        header: fields[field].column,
        icon: COLUMN_ICONS[field],
      }))}
      rows={[columns.map((field) => cellText(store, itemKey(field, item.code)))]}
    />
  );
}

/**
 * Called once with the item and texts to make a definition, which then reads the store whenever it
 * is run with a context.
 */
export const itemScreen =
  (item: ItemExpense, { item: texts, maker }: ByItemTexts): ScreenDefinition =>
  ({ store }) => {
    const { code } = item;
    const { resultArea, rows, remark } = ITEM_LAYOUTS[item.form];
    const fields = fieldTexts(item, texts);
    // The item's name is saved through a hidden input along with the typed fields. The summary
    // reads its first column from this key, so without it the row would lack its name.
    const nameKey = itemKey("Nome", code);
    return {
      title: texts.title,
      maker,
      content: (
        <>
          <h1>{texts.items[code].heading}</h1>
          <div id={resultArea + code}>{getResultsExpense(item, texts, store)}</div>
          <ViewForm caption={texts.viewButton} />
          <p class="warning-line">{texts.warning}</p>
          <SaveForm name={`storeExpense${code}`} operation={(typed) => storeExpense(item, typed)}>
            {rows.map((field) => (
              <Field name={itemKey(field, code)} kind={kindOf(field)} {...fields[field]} />
            ))}
            <Field name={itemKey(remark, code)} labelPlace="none" {...fields[remark]} />
            <input type="hidden" id={nameKey} name={nameKey} value={texts.items[code].name} />
          </SaveForm>
        </>
      ),
    };
  };
