/** The form of the maker's name in a footer. A screen that gives none shows the capitals. */
export type Maker = "QUORVEL" | "Quorvel";

/** A short text, on one line or line by line. */
export type Caption = string | readonly string[];

export type InlineIcon = "add" | "save" | "restore";

export type Piece = string | { icon: InlineIcon } | { underlined: string } | { lineBreaks: number };

/** Running text with icons, emphasis or line breaks in it. */
export type RichText = string | Piece[];

export interface FieldTexts {
  /** Where the field shows no label, this is its accessible name. */
  label: string;
  hint?: string;
}

export interface LegendTexts {
  should: string;
  must: string;
}
