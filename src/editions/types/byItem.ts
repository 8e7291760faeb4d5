/*
 * Describes the wording an edition must give for the expenses-by-item screens: the form of one
 * item and the summary of them all. Records keyed by item code, field and target make the compiler
 * report a missing text.
 */
import type { ItemExpense, ItemField, ItemForm } from "../../records/items";
import type { PartName } from "../../records/notes";
import type { Caption, FieldTexts, LegendTexts, Maker } from "./common";

/**
 * Nome is left out because the item form saves it through a hidden input, so it needs no label or
 * column.
 */
export type ShownItemField = Exclude<ItemField, "Nome">;

export interface ItemFieldTexts extends FieldTexts {
  column: string;
}

/**
 * Where a summary button may lead: an item's expense screen, or the article of one of the listed
 * parts. The radiator's expense screen is taken out and its article put in.
 */
export type SummaryTarget =
  | Exclude<ItemExpense["screen"], "expenses_radiator">
  | Extract<
      PartName,
      | "battery"
      | "radiator"
      | "shockers"
      | "plugs"
      | "starter"
      | "steering-wheel"
      | "timing-belt"
      | "tyres"
      | "transmission"
      | "wind"
    >;

export interface ByItemTexts {
  homeButton: string;
  maker: Maker;
  item: {
    title: string;
    viewButton: string;
    warning: string;
    items: Record<ItemExpense["code"], { name: string; heading: string; partsHint?: string }>;
    fields: Record<ShownItemField, ItemFieldTexts>;
    /**
     * An entry replaces the field's texts as a whole, so it must repeat the column and label even
     * if just the hint differs.
     */
    exceptions: { [Form in ItemForm]?: Partial<Record<ShownItemField, ItemFieldTexts>> };
  };
  summary: {
    title: string;
    heading: string;
    columns: Record<"item" | "date" | "value", Caption>;
    total: string;
    summaryButton: string;
    buttons: Record<SummaryTarget, Caption>;
    legend: LegendTexts;
  };
}
