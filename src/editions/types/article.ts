import type { FigurePicture } from "../../../img/figures";
import type { PartName } from "../../records/notes";

export interface Figure {
  picture: FigurePicture;
  alt: string;
  caption?: string;
}

/** A paragraph, a bulleted list, a list of dashed lines, or one frame of figures. */
export type Block = string | { bullets: string[] } | { dashes: string[] } | { figures: Figure[] };

export interface Article {
  title: string;
  heading: string;
  body: Block[];
  advice: [opening: string, ...rest: Block[]];
  /** One caption for each notes button, line by line. */
  notesButtons: string[][];
}

export type Articles = Record<PartName, Article>;
