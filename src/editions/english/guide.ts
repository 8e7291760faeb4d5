/*
 * Holds the English texts for the maintenance notes and for the fuel consumption control, plus a
 * spelling choice for the articles. Notes come in two kinds, one based on dates and one on
 * odometer readings, which share a common base and can be overridden for a single part. The fuel
 * texts are mostly ordered instructions that refer to one another by step number and by button
 * caption.
 */
import type { GuideTexts } from "../types/guide";

/**
 * Spread into both note kinds, so title and observation wording are edited once. The spread is
 * shallow: both kinds hold the same part object, and changing it at run time through one would
 * change the other.
 */
const common = { title: "Notes", part: { label: "Observation", hint: "Observation" } };

/**
 * Sentences containing an icon or underlining are arrays read in order, and the spaces around the
 * marker live in the neighbouring strings, as in "Pressing " before the save icon. Array order in
 * the fuel texts matters: the currcomb label says "see step 4", meaning the fourth instruction,
 * and the second instruction counts steps of the "First 2 tanks" window. Reordering either list,
 * or renaming that button, means updating those mentions. Fuel is entered as a running total: 15,
 * then 10 more is 25, then another 10 is 35.
 */
export const guide: GuideTexts = {
  notes: {
    headings: {
      ac: "NOTES - AIR CONDITIONING",
      "air-filter": "NOTES - AIR FILTER",
      battery: "NOTES - BATTERY",
      brakes: "NOTES - BRAKES",
      "electronic-injection": "NOTES - ELECTRONIC INJECTION",
      "fuel-filter": "NOTES - FUEL FILTER",
      fuse: "NOTES - FUSES",
      ignicao: "NOTES - IGNITION",
      "oil-filter": "NOTES - OIL / OIL FILTER",
      plugs: "NOTES - SPARK PLUGS",
      radiator: "NOTES - RADIATOR",
      shockers: "NOTES - SHOCK ABSORBERS",
      starter: "NOTES - STARTER",
      "steering-wheel": "NOTES - STEERING",
      "timing-belt": "NOTES - TIMING BELT",
      transmission: "NOTES - TRANSMISSION",
      tyres: "NOTES - TIRES",
      wind: "NOTES - WINDSHIELD WIPERS",
    },
    viewButton: "VIEW DATA",
    warning: [
      "WARNING: Pressing ",
      { icon: "save" },
      " overwrites the data saved before. The app keeps one (1) note per part.",
    ],
    kinds: {
      date: {
        ...common,
        headers: ["Last replaced in", "Current date", "Next replacement in", "Obs."],
        last: { label: "Last replacement:" },
        current: { label: "Current date:" },
        next: { label: "Next replacement:" },
      },
      odometer: {
        ...common,
        headers: ["Last replaced", "Current odometer position", "Next replacement", "Obs."],
        last: { label: "Last replacement", hint: "Last replaced at, e.g. 8000 mi or km" },
        current: { label: "Current odometer", hint: "Odometer now, e.g. 9000 mi or km" },
        next: { label: "Next replacement", hint: "Next due at, e.g. 11000 mi or km" },
      },
    },
    exceptions: {
      shockers: {
        headers: ["Replaced in", "Current odometer position", "Replace in", "Obs."],
        centred: true,
      },
    },
  },
  fuel: {
    title: "Fuel control",
    heading: "FUEL CONSUMPTION CONTROL",
    firstHelp: {
      button: "First 2 tanks",
      paragraphs: [
        "A car's on-board figures are estimates, and often hopeful ones. This control works from the distance that you really drove and the fuel that you really bought.",
        [
          { underlined: "IMPORTANT" },
          ": if this is your first time, or you are starting over, begin at step 1. Otherwise begin at step 2.",
        ],
      ],
      steps: [
        "With a full tank, fill in every field of “My car”, in the left panel.",
        "Drive until you need to refuel, and write down all the fuel that you buy. Fill the tank the first two times; after that you do not have to.",
        "After the second full tank, close this window and read the instructions below.",
      ],
    },
    instructionsHeading: "How to use this tool",
    instructions: [
      "Open “First 2 tanks” and follow its steps.",
      "Come back and enter exactly the data asked for. The first entry is all the fuel bought since you saved “My car” with a full tank, not just the last purchase. Your average appears as distance per unit of fuel (miles per gallon or km per liter), so higher is better. At later refuelings, skip steps 1 and 2 of that window for a fuller report, or steps 1 to 3 to keep tracking from then on.",
      ["The next time you refuel, press ", { icon: "restore" }, " to load your saved data."],
      "Enter the new date and odometer reading as usual. As the fuel, enter the total in the table plus what you just bought: 15 before and 10 now is 25; 10 more next time is 35. The average runs on for as long as “My car” stays unchanged.",
    ],
    secondHelp: {
      button: "Important",
      paragraphs: [
        "The average is less accurate if the steps are not followed.",
        "After a refueling that does not fill the tank, accuracy may drop to 95% for a short time, and nears 99% at the next one.",
        "If you fill the tank every time, it stays between 99.99% and 100%.",
      ],
    },
    restoreAlert: "Ready to insert the new amount of fuel",
    // The car name goes in unchanged, so "old van" gives "My old van fuel control"; an empty name
    // would leave two spaces in a row.
    resultHeading: (car) => `My ${car} fuel control`,
    columns: [
      "Total driven - this average",
      "gal./L. of fuel - this average",
      "Date last refueling",
    ],
    averageLabel: "Average consumption:",
    fields: {
      currdata: { label: "Date:" },
      currhodom: {
        label: "Current odometer reading:",
        hint: "Digits only, e.g. 107346",
      },
      currcomb: {
        label: "Fuel bought (gallons or liters, see step 4):",
        hint: "Numbers only, e.g. 12.8",
      },
    },
  },
  article: { maker: (part) => (part === "ac" || part === "air-filter" ? "Quorvel" : "QUORVEL") },
};
