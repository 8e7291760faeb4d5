/*
 * Builds the screen that shows and edits the notes kept for one car part. The table reads the
 * stored texts and the form saves new ones, and both derive their keys from the same field list
 * through `noteKey`, so they cannot drift apart. What differs between parts comes from the part's
 * entry in `PART_NOTES` and from the texts of its kind.
 */
import type { NoteTexts } from "../editions/types/guide";
import { type Reader, storedText } from "../records/fields";
import {
  type NoteField,
  noteKey,
  PART_NOTES,
  type PartName,
  type PartNote,
  storePart,
} from "../records/notes";
import { ColumnTable } from "../ui/ColumnTable";
import { Field } from "../ui/Field";
import { SaveForm, ViewForm } from "../ui/ReloadForm";
import type { ScreenDefinition } from "../ui/screen";
import { Text } from "../ui/Text";
import "./notesScreen.css";

/**
 * Sets the order of the table's cells as well as of the form's fields. The headers in the texts
 * have to follow the same order, since they are matched by position alone.
 */
const FIELDS: NoteField[] = ["last", "current", "next", "part"];

/**
 * Always one row. A field that was never stored shows as "null".
 */
function getResults(note: PartNote, texts: NoteTexts, store: Reader) {
  return (
    <ColumnTable
      label={texts.title}
      class={texts.centred ? "notes-table centred" : "notes-table"}
      columns={texts.headers.map((header) => ({ header }))}
      rows={[FIELDS.map((field) => storedText(store, noteKey(field, note)))]}
    />
  );
}

export const notesScreen =
  (part: PartName): ScreenDefinition =>
  ({ texts: { notes }, store }) => {
    const note: PartNote = PART_NOTES[part];
    // A part may name its own result area and save operation. Otherwise they follow from its code:
    // a code of `X` would give `resultX` and `storePartX`.
    const { code, kind, resultArea = `result${code}`, saveOperation = `storePart${code}` } = note;
    // The later spread wins, so a part's exceptions replace single texts of its kind and leave the
    // others. Spreading undefined adds nothing.
    const texts = { ...notes.kinds[kind], ...notes.exceptions?.[part] };
    return {
      title: texts.title,
      content: (
        <>
          <h1>{notes.headings[part]}</h1>
          <div id={resultArea}>{getResults(note, texts, store)}</div>
          <ViewForm caption={notes.viewButton} />
          <p class="note">
            <Text text={notes.warning} />
          </p>
          <SaveForm name={saveOperation} operation={(typed) => storePart(note, typed)}>
            {FIELDS.map((field) =>
              kind === "date" && field !== "part" ? (
                <Field name={noteKey(field, note)} kind="date" {...texts[field]} />
              ) : (
                <Field name={noteKey(field, note)} labelPlace="none" {...texts[field]} />
              ),
            )}
          </SaveForm>
        </>
      ),
    };
  };
