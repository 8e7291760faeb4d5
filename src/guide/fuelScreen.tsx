/*
 * Shows how far the car has gone on how much fuel, and takes the readings for the next sum. The
 * results are worked out from the records while the screen is built, drawn from that same object,
 * and written back to the store once the screen is on show. The save form holds the date, odometer
 * and fuel readings. Newly saved readings therefore change the table only when the screen is built
 * again.
 */
import { showAlert } from "../platform/alerts";
import { quietly } from "../platform/quietly";
import { carName } from "../records/carProfile";
import { storedText } from "../records/fields";
import { type FuelResults, fuelResults, storePartAver } from "../records/fuel";
import { ColumnTable } from "../ui/ColumnTable";
import { Field } from "../ui/Field";
import { PictureButton } from "../ui/PictureButton";
import { ReloadForm, SaveForm } from "../ui/ReloadForm";
import type { ScreenContext, ScreenDefinition } from "../ui/screen";
import { Help, Steps } from "./Help";
import "./fuelScreen.css";

/**
 * For an edition that names no units. Empty strings leave the figures bare when they are joined.
 */
const NO_UNITS = { distance: "", fuel: "", average: "" };

/**
 * Takes the results as an argument, because the store may not hold them yet: they are written only
 * in `onLoad`. The car's name and the date do come from the store, and show as "null" if never
 * saved.
 */
function getResultsAver(results: FuelResults, { texts, store }: ScreenContext) {
  const { title, resultHeading, columns, averageLabel, units = NO_UNITS } = texts.fuel;
  // Both sides are text, so this joins and does not add. A unit must bring its own space: "500"
  // and " km" give "500 km".
  const distance = results.percorrido + units.distance;
  const fuel = results.totallitros + units.fuel;
  return (
    <>
      <h2 class="verbatim">{resultHeading(carName(store, ["marca", "nome", "versao"]))}</h2>
      <ColumnTable
        label={title}
        class="fuel-table"
        columns={columns.map((header) => ({ header }))}
        rows={[[distance, fuel, storedText(store, "currdata")]]}
        footer={
          <td colSpan={3} class="centred">
            {averageLabel}
            <b class="big-figure">{results.mediaconsumo + units.average}</b>
          </td>
        }
      />
    </>
  );
}

export const fuelScreen: ScreenDefinition = (context) => {
  const { fuel: texts, controls } = context.texts;
  // With 100 in the car's profile, 600 on the odometer now and 40 of fuel, this gives "500", "40"
  // and "12.50". Missing readings give "NaN" and do not throw.
  const results = fuelResults(context.store);
  // Hands on the alert's promise, which resolves only once the user has dismissed the text.
  const moreUp = () => showAlert(texts.restoreAlert);
  return {
    title: texts.title,
    // The table shows the results themselves, so it is right even if the store refuses them.
    onLoad: () => quietly(() => context.store.write(Object.entries(results))),
    content: (
      <>
        <h1>{texts.heading}</h1>
        <Help {...texts.firstHelp} />
        <h2>{texts.instructionsHeading}</h2>
        <Steps steps={texts.instructions} />
        <Help {...texts.secondHelp} />
        <ReloadForm operation={moreUp}>
          <PictureButton icon="ic_restore_white_48dp" name={controls.restore} />
        </ReloadForm>
        <div id="resultAve" class="stack">
          {getResultsAver(results, context)}
        </div>
        <SaveForm name="storePartAver" operation={storePartAver}>
          <Field name="currdata" kind="date" labelPlace="above" {...texts.fields.currdata} />
          <Field name="currhodom" kind="numeric" labelPlace="above" {...texts.fields.currhodom} />
          <Field name="currcomb" kind="decimal" labelPlace="above" {...texts.fields.currcomb} />
        </SaveForm>
      </>
    ),
  };
};
