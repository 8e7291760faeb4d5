/*
 * Builds the screen of one expense slot: a table of the stored values, an optional notice about
 * overwriting, and the form that saves new ones. Table, form and saving all work on keys made from
 * the same slot. The form's name is built once and passed to the notice as well, because the add
 * button there submits the save form from outside it.
 */
import type { OverwriteNotice } from "../editions/types/expenses";
import {
  type ExpenseField,
  type ExpenseSlot,
  expenseKey,
  slotCode,
  storeExpense,
} from "../records/slots";
import { Field } from "../ui/Field";
import { PictureButton } from "../ui/PictureButton";
import { SaveForm, ViewForm } from "../ui/ReloadForm";
import { RowTable } from "../ui/RowTable";
import type { ScreenContext, ScreenDefinition } from "../ui/screen";
import { Text } from "../ui/Text";
import { cellText, kindOf } from "./expenseFields";
import { ReturnButton } from "./ReturnButton";
import "./slotScreen.css";

/**
 * The order of the table; it has Mileage before Local, and the form has them the other way round.
 * A new field must be added to both lists, since the type accepts an incomplete array.
 */
const TABLE_ORDER: ExpenseField[] = ["Part", "Value", "Pgto", "Curr", "Mileage", "Local", "Obs"];
const FORM_ORDER: ExpenseField[] = ["Part", "Value", "Pgto", "Curr", "Local", "Mileage", "Obs"];

/**
 * Pairs each field's row title with its stored text; cellText puts a $ before the Value field.
 */
function getResultsExpense(slot: ExpenseSlot, { texts, store }: ScreenContext) {
  return (
    <RowTable
      rows={TABLE_ORDER.map((field) => [
        texts.slot.rows[field],
        cellText(store, expenseKey(field, slot)),
      ])}
    />
  );
}

/** A second save button: pressed before anything is typed, it empties the slot. */
function AddForm({ saveForm, buttonName }: { saveForm: string; buttonName: string }) {
  function submit(event: SubmitEvent) {
    // Stops the browser from submitting this empty form, which would otherwise load a page.
    event.preventDefault();
    // Looks the save form up by name and does nothing if there is none. Unlike submit(),
    // requestSubmit() runs the form's validation and fires its submit event, so a submit handler
    // on it runs as if its own button had been pressed.
    document.forms.namedItem(saveForm)?.requestSubmit();
  }

  return (
    <form class="add-form" onSubmit={submit}>
      <PictureButton icon="ic_add_box_white_48dp" name={buttonName} />
    </form>
  );
}

/**
 * The line kind is set as a warning line, the other two as a justified note. Just the full kind
 * carries an addButton text, so the check on kind is also what lets the compiler accept
 * notice.addButton.
 */
function Notice({ notice, saveForm }: { notice: OverwriteNotice; saveForm: string }) {
  return (
    <>
      <p class={notice.kind === "line" ? "warning-line" : "note justified"}>
        <Text text={notice.text} />
      </p>
      {notice.kind === "full" && <AddForm saveForm={saveForm} buttonName={notice.addButton} />}
    </>
  );
}

export const slotScreen =
  (slot: ExpenseSlot): ScreenDefinition =>
  (context) => {
    const texts = context.texts.slot;
    // A slot is accepted where a Month is expected, because it carries the year and month too.
    const notice = texts.notice(slot);
    // Must be the very name given to SaveForm below, or the add button finds no form.
    const saveForm = `storeExpense${slotCode(slot)}`;
    return {
      title: texts.title(slot),
      maker: texts.maker?.(slot),
      content: (
        <>
          <div id={`Expenseresult${slotCode(slot)}`}>{getResultsExpense(slot, context)}</div>
          <div class="stack">
            <ViewForm caption={texts.viewButton} />
            <ReturnButton year={slot.year} caption={texts.returnButton} />
          </div>
          <hr />
          {notice && <Notice notice={notice} saveForm={saveForm} />}
          <SaveForm
            name={saveForm}
            operation={(typed) => storeExpense(slot, typed)}
            buttonName={texts.saveButton}
          >
            {FORM_ORDER.map((field) => {
              // The whole key can go to kindOf, which tests just its beginning: Curr gives a date
              // field, Value and Mileage numeric ones, and the rest text.
              const key = expenseKey(field, slot);
              const labelPlace = field === "Obs" ? "none" : "beside";
              return (
                <Field
                  name={key}
                  kind={kindOf(key)}
                  labelPlace={labelPlace}
                  {...texts.fields[field]}
                />
              );
            })}
          </SaveForm>
        </>
      ),
    };
  };
