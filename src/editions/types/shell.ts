/*
 * Describes the wording shared by the app's frame and its general screens, such as home, car
 * profile, index and promotion. Besides words it carries a few settings that vary between
 * editions, for example the rating icon, the heading size and the promoted apps. Records keyed by
 * part or profile field tie these texts to the record types, so a new key there demands a text
 * here.
 */
import type { IconName } from "../../../img/icons";
import type { CarProfileKey } from "../../records/carProfile";
import type { PartName } from "../../records/notes";
import type { PromotedApps } from "../promotedApps";
import type { Caption, FieldTexts, InlineIcon, LegendTexts, Maker, RichText } from "./common";

export interface ShellTexts {
  /** The names of the controls that show a picture alone. */
  controls: Record<InlineIcon | "enter" | "menu" | "options" | "about" | "share" | "close", string>;
  alerts: { saveRefused: string; storeUnavailable: string };
  splash: { editionLine: string; closingLine: string };
  frame: {
    rows: Record<"home" | "back" | "index" | "car" | "moreApps" | "rating", string>;
    ratingIcon: IconName;
    shareText: { message: string; subject: string };
  };
  home: {
    title: string;
    carWord: string;
    viewButton: string;
    fuelButton: Caption;
    expensesButton: Caption;
    /**
     * One or two strings for each part; the second may be left out, so code reading it must allow
     * for undefined.
     */
    parts: Record<PartName, [string, string?]>;
    legend: LegendTexts;
  };
  car: {
    title: string;
    heading: string;
    resultHeading: string;
    /**
     * Shares its keys with fields below, so a profile field needs both a column caption and its
     * form texts.
     */
    columns: Record<CarProfileKey, Caption>;
    /** Sets the result's heading in small type, like the column headers. */
    smallHeading?: boolean;
    viewButton: Caption;
    fields: Record<CarProfileKey, FieldTexts>;
    notice: RichText[];
    tank: { question: string; no: string; yes: string };
  };
  rating: { title: string; prompt: string };
  update: { title: string; homeButton: string; watchesOpening: boolean; maker?: Maker };
  about: { title: string; version: string; paragraphs: string[] };
  index: {
    title: string;
    filter: string;
    entries: Record<PartName | "car-id", string>;
    maker?: Maker;
  };
  moreApps: { title: string; heading: string; maker?: Maker };
  promotion: { apps: PromotedApps; watchesOpening: boolean; maker?: Maker };
}
