/*
 * Describes the wording of the expense screens, from the hub through year and month down to a
 * single slot. Texts that depend on the year, month or slot are functions, which the screens call
 * while they build their content. The optional members are called with ?. by the screens, so an
 * edition may omit them.
 */
import type {
  ExpenseField,
  ExpenseSlot,
  Month,
  MonthCode,
  SlotNumber,
  Year,
} from "../../records/slots";
import type { FieldTexts, Maker, RichText } from "./common";

export type MonthWords = Record<MonthCode, string>;

/** What stands above a slot's form. The full kind is followed by the add form. */
export type OverwriteNotice =
  | { kind: "full"; text: RichText; addButton: string }
  | { kind: "warning" | "line"; text: RichText };

export interface ExpenseTexts {
  overviews: { valuesButton: string; carRowIsAdLink: boolean };
  hub: { title: string };
  year: {
    title(year: Year): string;
    heading(year: Year): string;
    monthCaptions: MonthWords;
    detailsWord: string;
    /** Each is followed by ": $" and the month's total. */
    monthTotalWords: MonthWords;
    totalLabel(year: Year): string;
    maker?(year: Year): Maker;
  };
  list: {
    title(month: Month): string;
    heading(month: Month): string;
    note: string;
    showButton(month: Month): string;
    /**
     * The button is dropped both when this method is absent and when it returns undefined, so an
     * edition can show it for some months alone.
     */
    returnButton?(month: Month): string | undefined;
    lineWord(number: SlotNumber): string;
    detailsButton(number: SlotNumber): string;
    maker?(month: Month): Maker;
  };
  slot: {
    title(slot: ExpenseSlot): string;
    rows: Record<ExpenseField, string>;
    viewButton: string;
    returnButton: string;
    /**
     * Receives the month and not the slot number, so the slots of one month share a notice.
     * Undefined shows none.
     */
    notice(month: Month): OverwriteNotice | undefined;
    fields: Record<ExpenseField, FieldTexts>;
    saveButton: string;
    maker?(slot: ExpenseSlot): Maker;
  };
}
