/*
 * Supplies the English wording for tracking expenses item by item, as one constant object with no
 * logic of its own. One half covers the single-item form and its table: names, headings, field
 * labels and column captions. The other half covers the summary table with its buttons and legend.
 * The warning text is imported from the expenses texts, so a change there shows up here too.
 */
import type { ByItemTexts } from "../types/byItem";
import { oneNoteWarning } from "./expenses";

/**
 * ExpenseObs and Obs both point at this one object, so an edit here reaches both fields. The
 * column caption is the shortened form, while label and hint keep the full word.
 */
const remark = { label: "Observation", hint: "Observation", column: "Obs." };

/**
 * Keys are lookup names and stay as they are when wording changes; only the values are text. The
 * two halves use different keys for the same subject: insurance is Seguro under items, insurance
 * under exceptions and expenses_seguro under buttons, so renaming it means editing each place. The
 * exception gives ExpenseNext the wording "Renewal:" in place of "Next payment:". Captions written
 * as arrays hold their pieces separately, as in "Air" and "Conditioning".
 */
export const byItem: ByItemTexts = {
  homeButton: "Expenses by item",
  maker: "Quorvel",
  item: {
    title: "Expenses Tool",
    viewButton: "VIEW DATA",
    warning: oneNoteWarning,
    items: {
      Ac: {
        name: "Air conditioning",
        heading: "EXPENSES - AIR CONDITIONING",
        partsHint: "gas, filter, etc",
      },
      Airfilter: { name: "Air filter", heading: "EXPENSES - AIR FILTER" },
      Brakes: { name: "Brakes", heading: "EXPENSES - BRAKES" },
      Fuelfilter: { name: "Fuel filter", heading: "EXPENSES - FUEL FILTER" },
      Fuses: { name: "Fuses", heading: "EXPENSES - FUSES", partsHint: "relay, fuse 30A, etc" },
      Ignition: {
        name: "Ignition",
        heading: "EXPENSES - IGNITION SYSTEM",
        partsHint: "coil pack, knock sensor, etc",
      },
      Injection: {
        name: "Elec. Injection",
        heading: "EXPENSES - ELECTRONIC INJECTION",
        partsHint: "control unit, fuel supply, etc",
      },
      Oil: { name: "Oil / filter", heading: "EXPENSES - OIL / OIL FILTER" },
      Radiator: { name: "Radiator", heading: "EXPENSES - RADIATOR", partsHint: "gas, filter, etc" },
      Seguro: { name: "Insurance", heading: "EXPENSES - INSURANCE" },
      Taxa: { name: "Taxes", heading: "EXPENSES - CAR TAXES" },
    },
    fields: {
      ExpensePart: { label: "Parts replaced or revised:", column: "Parts replaced" },
      ExpenseMileage: { label: "Mileage:", hint: "NO commas or letters", column: "Mileage" },
      ExpenseValue: { label: "Value", hint: "NO commas or letters", column: "Value" },
      ExpensePgto: {
        label: "Payment method",
        hint: "debit, credit, etc",
        column: "Payment method",
      },
      ExpenseCurr: { label: "Date:", column: "Date" },
      ExpenseLocal: { label: "Place:", hint: "mechanic, dealer, etc", column: "Local" },
      ExpenseLast: { label: "Last payment:", column: "Last payment" },
      ExpenseNext: { label: "Next payment:", column: "Next Payment" },
      ExpenseObs: remark,
      Obs: remark,
    },
    exceptions: { insurance: { ExpenseNext: { label: "Renewal:", column: "Renewal" } } },
  },
  summary: {
    title: "Expenses",
    heading: "Expenses Control Tool",
    columns: { item: "Item", date: ["Last replacement/", "Last payment"], value: "Value" },
    total: "TOTAL",
    summaryButton: "SUMMARY",
    buttons: {
      expenses_seguro: "Insurance",
      expenses_taxes: "Taxes",
      expenses_ac_base: ["Air", "Conditioning"],
      "expenses_air-filter_base": ["Air", "Filter"],
      battery: "Battery",
      expenses_brakes: "Brakes",
      expenses_injection: ["Electronic", "Injection"],
      "expenses_fuel-filter": ["Fuel", "Filter"],
      expenses_fuses: "Fuses",
      expenses_ignition: "Ignition",
      expenses_oil: ["Oil \\", "Oil Filter"],
      radiator: "Radiator",
      shockers: "Shocks",
      plugs: ["Spark", "Plugs"],
      starter: "Starter",
      "steering-wheel": ["Steering", "system"],
      "timing-belt": ["Timing", "belt"],
      tyres: ["Tires /", "wheels"],
      transmission: "Transmission",
      wind: ["Windshield", "wiper"],
    },
    legend: {
      should: "= Itens that you should make regular maintenance.",
      must: "= Itens that you MUST make regular maintenance.",
    },
  },
};
