/*
 * Pairs each guide screen with its name: an article goes by the part's own name, its notes by the
 * name in `PART_NOTES`. Names must be unique, because a map made from these pairs keeps only the
 * last of two equal ones.
 */
import { PART_NAMES, PART_NOTES } from "../records/notes";
import type { NamedScreen } from "../ui/screen";
import { articleScreen } from "./articleScreen";
import { fuelScreen } from "./fuelScreen";
import { notesScreen } from "./notesScreen";

export const guideScreens = (): NamedScreen[] => [
  ...PART_NAMES.map((part): NamedScreen => [part, articleScreen(part)]),
  ...PART_NAMES.map((part): NamedScreen => [PART_NOTES[part].screen, notesScreen(part)]),
  ["notes-consumo", fuelScreen],
];
