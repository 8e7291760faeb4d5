import { copyFields, type Typed } from "./fields";

export type NoteKind = "date" | "odometer";

/** `part` holds the remark, not the part's name. */
export type NoteField = "last" | "current" | "next" | "part";

export interface PartNote {
  screen: string;
  /** The `NoteCode` that ends each key of the note. */
  code: string;
  kind: NoteKind;
  /** Given where the name does not follow from the code. */
  resultArea?: string;
  saveOperation?: string;
}

/** The note of each car part, by the name of the part's article. */
export const PART_NOTES = {
  ac: { screen: "notes-ac", code: "Ac", kind: "date", resultArea: "resultac" },
  "air-filter": { screen: "notes-airfilter", code: "Air", kind: "odometer" },
  battery: { screen: "notes-battery", code: "Bat", kind: "date", resultArea: "resultbat" },
  brakes: { screen: "notes-brakes", code: "Brake", kind: "odometer" },
  "electronic-injection": { screen: "notes-electronic-injection", code: "Inj", kind: "odometer" },
  "fuel-filter": { screen: "notes-fuelfilter", code: "Fue", kind: "odometer" },
  fuse: { screen: "notes-fuse", code: "Fus", kind: "date" },
  ignicao: { screen: "notes-ignicao", code: "Ign", kind: "date" },
  "oil-filter": {
    screen: "notes-oilfilter",
    code: "Oil",
    kind: "odometer",
    saveOperation: "storeOil",
  },
  plugs: { screen: "notes-plugs", code: "Plu", kind: "odometer" },
  radiator: { screen: "notes-radiator", code: "Rad", kind: "date" },
  // The shock absorbers' note is stored under the bare field words.
  shockers: { screen: "notes-shockers", code: "", kind: "odometer" },
  starter: { screen: "notes-starter", code: "Sta", kind: "date" },
  "steering-wheel": { screen: "notes-steering", code: "Ste", kind: "date" },
  "timing-belt": { screen: "notes-timing", code: "Tim", kind: "odometer" },
  transmission: { screen: "notes-transmission", code: "Tra", kind: "odometer" },
  tyres: { screen: "notes-tyres", code: "Tyr", kind: "odometer" },
  wind: { screen: "notes-wind", code: "Wind", kind: "date" },
} satisfies Record<string, PartNote>;

export type PartName = keyof typeof PART_NOTES;

export const PART_NAMES = Object.keys(PART_NOTES) as PartName[];

const WRITE_ORDER: NoteField[] = ["part", "next", "last", "current"];

export const noteKey = (field: NoteField, { code }: PartNote) => `${field}${code}`;

export function storePart(note: PartNote, typed: Typed) {
  const keys = WRITE_ORDER.map((field) => noteKey(field, note));
  return copyFields(keys, typed);
}
