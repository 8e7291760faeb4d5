/*
 * Describes the wording of the notes, fuel control and article screens. The notes texts are
 * complete for each kind, and a part adds just its differences.
 */
import type { NoteField, NoteKind, PartName } from "../../records/notes";
import type { Caption, FieldTexts, Maker, RichText } from "./common";

export interface NoteTexts extends Record<NoteField, FieldTexts> {
  title: string;
  /**
   * A tuple with a fixed order: last, current, next, remark. A missing or extra header fails to
   * compile, but two swapped ones of the same type do not.
   */
  headers: [last: Caption, current: Caption, next: Caption, remark: Caption];
  centred?: boolean;
}

export interface HelpTexts {
  button: string;
  paragraphs: RichText[];
  steps?: RichText[];
}

export interface GuideTexts {
  notes: {
    headings: Record<PartName, string>;
    viewButton: string;
    warning: RichText;
    kinds: Record<NoteKind, NoteTexts>;
    /** Where a part's screen differs from the others of its kind. */
    exceptions?: { [Part in PartName]?: Partial<NoteTexts> };
  };
  fuel: {
    title: string;
    heading: string;
    firstHelp: HelpTexts;
    instructionsHeading: string;
    /**
     * Exactly four entries, since texts in an edition can point to an instruction by its number.
     */
    instructions: [RichText, RichText, RichText, RichText];
    secondHelp: HelpTexts;
    restoreAlert: string;
    resultHeading(car: string): string;
    columns: [distance: string, fuel: string, date: string];
    averageLabel: string;
    units?: Record<"distance" | "fuel" | "average", string>;
    fields: Record<"currdata" | "currhodom" | "currcomb", FieldTexts>;
  };
  article?: {
    maker?(part: PartName): Maker;
    /** The articles whose notes button shows no advertisement. */
    withPlainNotesLink?: PartName[];
  };
}
