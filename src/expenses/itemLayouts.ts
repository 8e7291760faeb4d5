/*
 * Decides which fields an item's expense screen shows and in what order, for the table and for the
 * form separately. Two builders cover the four forms: purchases, which differ in their first
 * field, and payments, which differ in the order of their rows.
 */
import type { IconName } from "../../img/icons";
import type { ShownItemField } from "../editions/types/byItem";
import type { ItemForm } from "../records/items";

interface ItemLayout {
  /** What the name of the result area begins with. */
  resultArea: string;
  columns: ShownItemField[];
  /** The form's labelled rows. The remark follows them. */
  rows: ShownItemField[];
  /**
   * Kept apart from rows because the form shows it last and without a visible label.
   */
  remark: ShownItemField;
}

/**
 * The subject leads both lists. The date comes second in the table but fourth in the form, so the
 * two orders have to be edited separately.
 */
const purchase = (subject: ShownItemField): ItemLayout => ({
  resultArea: "Expenseresult",
  columns: [subject, "ExpenseCurr", "ExpenseValue", "ExpensePgto", "ExpenseLocal", "ExpenseObs"],
  rows: [subject, "ExpenseValue", "ExpensePgto", "ExpenseCurr", "ExpenseLocal"],
  remark: "ExpenseObs",
});

/**
 * The table order is fixed and the caller orders the form: insurance asks for ExpenseNext last,
 * taxes ask for it second. The rows should cover the columns other than Obs, or the table would
 * show a field the form cannot fill. The remark key here is Obs, not ExpenseObs.
 */
const payment = (rows: ShownItemField[]): ItemLayout => ({
  resultArea: "result",
  columns: ["ExpenseLast", "ExpenseNext", "ExpenseValue", "ExpensePgto", "Obs"],
  rows,
  remark: "Obs",
});

export const ITEM_LAYOUTS: Record<ItemForm, ItemLayout> = {
  parts: purchase("ExpensePart"),
  mileage: purchase("ExpenseMileage"),
  insurance: payment(["ExpenseLast", "ExpenseValue", "ExpensePgto", "ExpenseNext"]),
  taxes: payment(["ExpenseLast", "ExpenseNext", "ExpenseValue", "ExpensePgto"]),
};

export const COLUMN_ICONS: Record<ShownItemField, IconName> = {
  ExpensePart: "ic_add_shopping_cart_white_24dp",
  ExpenseMileage: "ic_track_changes_white_24dp",
  ExpenseCurr: "ic_event_white_24dp",
  ExpenseLast: "ic_account_balance_wallet_white_24dp",
  ExpenseNext: "ic_event_white_24dp",
  ExpenseValue: "ic_local_atm_white_24dp",
  ExpensePgto: "ic_credit_card_white_24dp",
  ExpenseLocal: "ic_place_white_24dp",
  ExpenseObs: "ic_dashboard_white_24dp",
  Obs: "ic_dashboard_white_24dp",
};
