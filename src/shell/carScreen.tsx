/*
 * Shows the stored car profile as a table of one row, followed by the form that saves a new one
 * through `storePartId`. The table is a snapshot: the store is read while the screen's definition
 * runs, so values saved later appear when the definition runs again.
 */
import type { ShellTexts } from "../editions/types/shell";
import { CAR_PROFILE_KEYS, storePartId } from "../records/carProfile";
import { storedText } from "../records/fields";
import { ColumnTable } from "../ui/ColumnTable";
import { Field } from "../ui/Field";
import { SaveForm, ViewForm } from "../ui/ReloadForm";
import type { ScreenContext, ScreenDefinition } from "../ui/screen";
import { Paragraphs } from "../ui/Text";
import "./carScreen.css";

/**
 * Headers and cells are both mapped from `CAR_PROFILE_KEYS`, which keeps each value under its own
 * header even if keys are added or reordered.
 */
function getResultsId({ texts: { car }, store }: ScreenContext) {
  return (
    <div class="stack">
      <h2 class={car.smallHeading ? "small-heading" : undefined}>{car.resultHeading}</h2>
      <ColumnTable
        label={car.resultHeading}
        class="car-table"
        columns={CAR_PROFILE_KEYS.map((key) => ({ header: car.columns[key] }))}
        rows={[CAR_PROFILE_KEYS.map((key) => storedText(store, key))]}
      />
    </div>
  );
}

/** Only makes the owner think about the tank: its position is never stored. */
function TankSwitch({ question, no, yes }: ShellTexts["car"]["tank"]) {
  // The checkbox has an `id` for its label but no `name`. A form's data includes only named
  // controls, so adding a name would put the switch among the submitted values.
  return (
    <div class="tank">
      <label for="tank-full">{question}</label>
      <div class="flip-switch">
        {/* biome-ignore lint/a11y/useAriaPropsForRole: a checkbox reports its own state */}
        <input id="tank-full" type="checkbox" role="switch" />
        <span aria-hidden="true">{no}</span>
        <span aria-hidden="true">{yes}</span>
      </div>
    </div>
  );
}

/**
 * The names `marca`, `nome`, `versao` and `ano` are also the keys that the home screen passes to
 * `carName`, so they must change in both places together. With `labelPlace="none"` their labels
 * become `aria-label`, and the hint is the only visible prompt.
 */
export const carScreen: ScreenDefinition = (context) => {
  const { title, heading, viewButton, fields, notice, tank } = context.texts.car;
  return {
    title,
    content: (
      <>
        <h1>{heading}</h1>
        <div id="resultId">{getResultsId(context)}</div>
        <ViewForm caption={viewButton} />
        <SaveForm name="storePartId" operation={storePartId}>
          <Field name="marca" labelPlace="none" {...fields.marca} />
          <Field name="nome" labelPlace="none" {...fields.nome} />
          <Field name="versao" labelPlace="none" {...fields.versao} />
          <Field name="ano" labelPlace="none" {...fields.ano} />
          <div class="fuel-notice stack note justified">
            <Paragraphs texts={notice} />
          </div>
          <TankSwitch {...tank} />
          <Field name="hodomposicao" kind="numeric" labelPlace="above" {...fields.hodomposicao} />
        </SaveForm>
      </>
    ),
  };
};
