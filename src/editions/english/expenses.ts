/*
 * Builds the English texts for expenses by year, by month and by single numbered expense. Fixed
 * captions are plain strings, while wording that depends on the year, month or expense number
 * comes from small pure functions that return a string or, in places, undefined. Those functions
 * look month names up in two shared tables.
 */
import type { ExpenseTexts, MonthWords } from "../types/expenses";

const months: MonthWords = {
  Jan: "January",
  Fev: "February",
  Mar: "March",
  Abr: "April",
  Mai: "May",
  Jun: "June",
  Jul: "July",
  Ago: "August",
  Set: "September",
  Out: "October",
  Nov: "November",
  Dez: "December",
};

/**
 * The spread must come first so that the four short forms win. The other months keep the full
 * name: Abr gives "Apr", but Jun gives "June".
 */
const titleMonths: MonthWords = { ...months, Jan: "Jan", Fev: "Fev", Mar: "Mar", Abr: "Apr" };

export const oneNoteWarning = "WARNING: The app saves one (1) note per item.";

export const expenses: ExpenseTexts = {
  overviews: { valuesButton: "VALUES $", carRowIsAdLink: true },
  hub: { title: "Expenses" },
  year: {
    title: (year) => `Expenses/${year % 100}`,
    heading: (year) => `Expenses ${year}`,
    monthCaptions: months,
    detailsWord: "details",
    monthTotalWords: months,
    totalLabel: (year) => `Total ${year}: `,
    maker: (year) => (year === 2016 ? "Quorvel" : "QUORVEL"),
  },
  list: {
    // Only Abr and Ago of 2017 name the month, as in "Expenses April 2017"; other months get the
    // bare word.
    title: ({ year, month }) =>
      year === 2017 && (month === "Abr" || month === "Ago")
        ? `Expenses ${months[month]} ${year}`
        : "Expenses",
    heading: ({ year, month }) => `Expenses ${months[month]} ${year}`,
    note: "null = expense without description or empty",
    showButton: ({ month }) => (month === "Abr" ? "SHOW DETAILS" : "SHOW ITEMS"),
    // Undefined means there is no caption for Abr.
    returnButton: ({ month }) => (month === "Abr" ? undefined : "Return"),
    lineWord: (number) => `Expense ${number}: `,
    detailsButton: (number) => `Details expense ${number}`,
    maker: ({ year, month }) =>
      year === 2016 || month === "Mar" || month === "Nov" ? "Quorvel" : "QUORVEL",
  },
  slot: {
    // Expense 3 of Abr 2017 becomes "Expense 3-Apr/17", since 2017 % 100 is 17.
    title: ({ year, month, number }) => `Expense ${number}-${titleMonths[month]}/${year % 100}`,
    rows: {
      Part: "Item",
      Value: "Value",
      Pgto: "Payment",
      Curr: "Date",
      Mileage: "Mileage",
      Local: "Place",
      Obs: "Obs",
    },
    viewButton: "VIEW DATA",
    returnButton: "Return",
    notice: ({ year }) => (year === 2016 ? { kind: "line", text: oneNoteWarning } : undefined),
    fields: {
      Part: { label: "Item:", hint: "fuel, oil, battery, etc" },
      Value: { label: "Value", hint: "NO commas or letters" },
      Pgto: { label: "Payment method", hint: "debit, credit, etc" },
      Curr: { label: "Date" },
      Local: { label: "Place", hint: "mechanic, dealer, etc" },
      Mileage: { label: "Mileage", hint: "NO commas or letters" },
      Obs: { label: "Observation", hint: "Observation" },
    },
    saveButton: "submit",
    // In 2017, Ago expenses 1 and 2 get "Quorvel" and expense 3 gets "QUORVEL".
    maker: ({ year, month, number }) =>
      year === 2016 || (month === "Ago" && number <= 2) ? "Quorvel" : "QUORVEL",
  },
};
