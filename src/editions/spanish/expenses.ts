/*
 * Supplies the Spanish wording for the expense pages as one constant object, from the overview
 * down to a single slot. Fixed labels are plain strings, while texts that depend on a year, month
 * or slot number are functions that build them on each call. The month table feeds captions,
 * headings and slot titles, and a shared 2016 date test picks both the maker spelling and the slot
 * notice.
 */
import type { Month } from "../../records/slots";
import type { ExpenseTexts, MonthWords, OverwriteNotice } from "../types/expenses";

/**
 * The keys must stay as they are because the month value of a record is used to look up its name
 * here; only the values are shown.
 */
const months: MonthWords = {
  Jan: "Enero",
  Fev: "Febrero",
  Mar: "Marzo",
  Abr: "Abril",
  Mai: "Mayo",
  Jun: "Junio",
  Jul: "Julio",
  Ago: "Agosto",
  Set: "Septiembre",
  Out: "Octubre",
  Nov: "Noviembre",
  Dez: "Diciembre",
};

/**
 * Starts with a space because it directly follows an icon in both notices.
 */
const overwrites =
  " sobrescribir los datos previamente guardados. La aplicación guarda una (1) nota del item.";

const fullNotice: OverwriteNotice = {
  kind: "full",
  text: [
    "Antes de crear o sobrescribir los datos, pulse",
    { icon: "add" },
    ", a continuación, rellene los campos y pulse",
    { icon: "save" },
    ".",
    { lineBreaks: 2 },
    "ADVERTENCIA: apriete ",
    { icon: "save" },
    " o ",
    { icon: "add" },
    overwrites,
  ],
  addButton: "submit",
};

const warningOnly: OverwriteNotice = {
  kind: "warning",
  text: ["ADVERTENCIA: apriete ", { icon: "save" }, overwrites],
};

/**
 * True just for Jan to Set of 2016; any other year gives false, even an earlier one.
 */
const isBeforeOctober2016 = ({ year, month }: Month) =>
  year === 2016 && !["Out", "Nov", "Dez"].includes(month);

const maker = (month: Month) => (isBeforeOctober2016(month) ? "Quorvel" : "QUORVEL");

export const expenses: ExpenseTexts = {
  overviews: { valuesButton: "VALORES $", carRowIsAdLink: false },
  hub: { title: "Gastados" },
  year: {
    title: () => "Gastos",
    heading: (year) => `Gastos ${year}`,
    monthCaptions: months,
    detailsWord: "detalles",
    monthTotalWords: months,
    totalLabel: (year) => `Total ${year}: `,
  },
  list: {
    title: () => "Gastos",
    heading: ({ year, month }) => `Gastos ${months[month]} ${year}`,
    note: "null = gasto sin la descripción del item o vacía",
    showButton: () => "VER DETALLES",
    lineWord: (number) => `Gastado ${number}: `,
    detailsButton: (number) => `Detalles Gasto ${number}`,
    maker,
  },
  slot: {
    // Slot 2 of Set 2016 gives "Gasto 2-Sep/16". The year is not zero-padded, so 2005 would end in
    // "/5".
    title: ({ year, month, number }) =>
      `Gasto ${number}-${months[month].slice(0, 3)}/${year % 100}`,
    rows: {
      Part: "Item",
      Value: "Valor",
      Pgto: "Pago",
      Curr: "Fecha",
      Mileage: "Kilometraje",
      Local: "Lugar",
      Obs: "Obs",
    },
    viewButton: "VER DETALLES",
    returnButton: "Retorno",
    notice({ year, month }) {
      // Must run first, since Jan to Set 2016 would also pass the next test. That leaves Out and
      // Nov 2016 with the warning alone, and Dez 2016 and other years with no notice.
      if (isBeforeOctober2016({ year, month })) return fullNotice;
      return year === 2016 && month !== "Dez" ? warningOnly : undefined;
    },
    fields: {
      Part: { label: "Item:", hint: "aceite, neumáticos, combustible, etc." },
      Value: { label: "Valor", hint: "SIN comas o letras" },
      Pgto: { label: "Pago", hint: "débito, crédito, etc" },
      Curr: { label: "Fecha" },
      Local: { label: "Lugar", hint: "mecánico, tienda, etc." },
      Mileage: { label: "Kilometraje", hint: "SIN comas o letras" },
      Obs: { label: "Observación", hint: "Oservación" },
    },
    saveButton: "submit",
    maker,
  },
};
