/*
 * Supplies the French wording for the expense screens as one `expenses` object: a hub, a year
 * view, a month list and a single expense. Fixed wording is stored as plain strings or objects,
 * while wording that depends on a year, month or expense number is a function called with those
 * values. Month names come from one table, which the year view uses directly, the list heading
 * lowercases and the expense title shortens. One date test picks both the notice and the maker
 * spelling of a single expense, so those two change over together.
 */
import type { Month } from "../../records/slots";
import type { ExpenseTexts, MonthWords, OverwriteNotice } from "../types/expenses";

/**
 * The keys are Portuguese abbreviations (`Fev`, `Abr`, `Ago`, `Out`, `Dez`), and only the values
 * are French. Lookups such as `months[month]` use the record's own month key, so translating a key
 * would break them. The year view uses this same object for both its captions and its total words,
 * so editing a name here changes both.
 */
const months: MonthWords = {
  Jan: "Janvier",
  Fev: "Février",
  Mar: "Mars",
  Abr: "Avril",
  Mai: "Mai",
  Jun: "Juin",
  Jul: "Juillet",
  Ago: "Août",
  Set: "Septembre",
  Out: "Octobre",
  Nov: "Novembre",
  Dez: "Décembre",
};

// A title cuts these to three letters, so June and July are both "Jui".
const titleMonths: MonthWords = { ...months, Fev: "Fev", Dez: "Dec" };

/**
 * The parts of `text` read in order: strings, icons and line breaks form one running message. Each
 * string carries its own spaces and punctuation around the icon next to it, for instance the
 * trailing space after "appuyez sur " and the leading comma after the `add` icon, so moving or
 * trimming a part changes the spacing of the sentence. `notice` returns this same object on each
 * matching call, so it must not be modified by whoever receives it.
 */
const fullNotice: OverwriteNotice = {
  kind: "full",
  text: [
    "Avant de créer ou d'écraser toutes les données, appuyez sur ",
    { icon: "add" },
    ", puis remplissez les champs et appuyez sur ",
    { icon: "save" },
    ".",
    { lineBreaks: 2 },
    "AVERTISSEMENT: serrage ",
    { icon: "save" },
    " ou ",
    { icon: "add" },
    " va écraser les données précédemment enregistrées. L'application enregistrer une note pour chaque élément.",
  ],
  addButton: "submit",
};

/**
 * True just for January to October of 2016. `{ year: 2016, month: "Out" }` gives true and `{ year:
 * 2016, month: "Nov" }` gives false. The year must equal 2016, so a month in 2015 gives false as
 * well, just like one in 2017.
 */
const isBeforeNovember2016 = ({ year, month }: Month) =>
  year === 2016 && month !== "Nov" && month !== "Dez";

/**
 * In `slot`, `rows` labels a stored expense and `fields` labels the form inputs. Both use the same
 * seven keys, so a new key needs wording in both places. Their order differs, though: `Mileage`
 * comes before `Local` in `rows` and after it in `fields`. The wording differs too, as with
 * "Paiement" against "Méthode Paiement", so one can't be derived from the other. `Curr` is the one
 * field without a hint.
 */
export const expenses: ExpenseTexts = {
  overviews: { valuesButton: "VALEURS $", carRowIsAdLink: false },
  hub: { title: "Dépenses" },
  year: {
    // A function although the result is constant, so it has to be called like the `heading` beside
    // it, which does depend on the year.
    title: () => "Dépenses",
    // The year is inserted as it stands, so 2016 gives "Dépenses 2016".
    heading: (year) => `Dépenses ${year}`,
    monthCaptions: months,
    detailsWord: "Détails",
    monthTotalWords: months,
    // The trailing space belongs to the label: an amount appended straight after it reads "Total
    // 2016: 50" with no extra separator.
    totalLabel: (year) => `Total ${year}: `,
  },
  list: {
    title: () => "Dépenses",
    // The month table is capitalised for use as captions, but French writes month names in lower
    // case inside a phrase. `Fev` of 2016 therefore gives "Dépenses février 2016", with the accent
    // kept.
    heading: ({ year, month }) => `Dépenses ${months[month].toLowerCase()} ${year}`,
    note: "null = dépense sans description ou vide",
    showButton: () => "VOIR DÉTAILS",
    returnButton: () => "Retour",
    // Ends in a space like `totalLabel`, so a value can follow directly. Expense 3 gives "Dépensé
    // 3: ".
    lineWord: (number) => `Dépensé ${number}: `,
    // Carries the expense number so that the detail buttons of one list can be told apart; number
    // 3 gives "Détails de la dépense 3".
    detailsButton: (number) => `Détails de la dépense ${number}`,
  },
  slot: {
    // Builds a compact title from number, month and two-digit year. Expense 3 of `Dez` 2016 takes
    // "Dec" from `titleMonths` and 2016 % 100 = 16, giving "Dépensé 3-Dec/16". Names that
    // `titleMonths` doesn't override are cut from the full French word, so `Abr` becomes "Avr" and
    // `Ago` becomes "Aoû".
    title: ({ year, month, number }) =>
      `Dépensé ${number}-${titleMonths[month].slice(0, 3)}/${year % 100}`,
    rows: {
      Part: "Item",
      Value: "Valeur",
      Pgto: "Paiement",
      Curr: "Date",
      Mileage: "Kilométrage",
      Local: "Place",
      Obs: "Remarques",
    },
    viewButton: "VOIR DÉTAILS",
    returnButton: "Retour",
    // Returns `undefined`, not an empty notice, outside January to October 2016, so the result
    // must be checked before its `text` or `addButton` is read.
    notice: (month) => (isBeforeNovember2016(month) ? fullNotice : undefined),
    fields: {
      Part: { label: "Item:", hint: "huile, pneus, carburant, etc." },
      Value: { label: "Valeur", hint: "SANS virgules ou des lettres" },
      Pgto: { label: "Méthode Paiement", hint: "débit, crédit, etc." },
      Curr: { label: "Date" },
      Local: { label: "Place", hint: "mécanicien, magasin, etc." },
      Mileage: { label: "Kilométrage", hint: "SANS virgules ou des lettres" },
      Obs: { label: "Remarques", hint: "Remarques" },
    },
    saveButton: "submit",
    // Uses the same date test as `notice`. Only the slot's year and month count, so all expenses
    // of one month get the same spelling: `Out` 2016 gives the mixed-case form and `Nov` 2016 the
    // capitals.
    maker: (slot) => (isBeforeNovember2016(slot) ? "Quorvel" : "QUORVEL"),
  },
};
