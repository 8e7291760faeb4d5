/*
 * Supplies the Portuguese wording for the expense screens: the hub, the year page, the month list
 * and the single expense slot. Fixed labels are plain strings, while wording that depends on a
 * date or an expense number is a function that builds its string from the arguments. Nothing here
 * keeps state, so the same arguments give the same text. The functions read the module-level month
 * table and warning object, which are created once when the module loads. The import is type-only
 * and disappears at runtime, so it serves purely to check the shape of the data.
 */
import type { ExpenseTexts, MonthWords, OverwriteNotice } from "../types/expenses";

/**
 * One table feeds three places: the year page's captions, its total words, and the list heading,
 * which lower-cases the name. The first two hold this same object, so an edit to a name shows up
 * in both. Keep the capitals here, because the heading can lower a name but the captions have
 * nothing that would raise it. The keys are identifiers used for lookup and must stay as they are.
 */
const months: MonthWords = {
  Jan: "Janeiro",
  Fev: "Fevereiro",
  Mar: "Março",
  Abr: "Abril",
  Mai: "Maio",
  Jun: "Junho",
  Jul: "Julho",
  Ago: "Agosto",
  Set: "Setembro",
  Out: "Outubro",
  Nov: "Novembro",
  Dez: "Dezembro",
};

/**
 * The "line" kind carries its text as one plain string, with no icons and no extra button. The
 * same object is handed out on each call that returns a notice, so a caller must not modify it.
 */
const warningLine: OverwriteNotice = {
  kind: "line",
  text: "ATENÇÃO: salvar substitui o gasto anterior.",
};

/**
 * The annotation makes the compiler check the whole tree against ExpenseTexts, so a misspelt or
 * missing required key fails at build time. In `slot`, `rows` and `fields` use the same seven keys
 * but may word them differently: Mileage is "Quilometragem" as a row and "Odômetro" as a field.
 * Change both when renaming a concept. A field without a hint, such as Curr, simply leaves the
 * property out.
 */
export const expenses: ExpenseTexts = {
  overviews: { valuesButton: "VALORES $", carRowIsAdLink: false },
  hub: { title: "Gastos" },
  year: {
    // The remainder keeps the last two digits of the year: 2016 % 100 is 16, which gives
    // "Gastos/16".
    title: (year) => `Gastos/${year % 100}`,
    // The heading shows the full year, unlike the shortened title: 2016 gives "Gastos de 2016".
    heading: (year) => `Gastos de ${year}`,
    monthCaptions: months,
    detailsWord: "detalhes",
    monthTotalWords: months,
    // Ends with a colon and a space so that an amount can follow directly: 2016 gives "Total 2016:
    // ".
    totalLabel: (year) => `Total ${year}: `,
  },
  list: {
    // Takes no argument, so the title is the same whichever month is listed; the heading is what
    // tells the months apart.
    title: () => "Gastos",
    // Looks the name up by month key and lower-cases it because it stands in mid-sentence: year
    // 2016 with month "Mar" gives "Gastos de março de 2016". A key absent from the table would
    // yield undefined and make toLowerCase throw, so the month must be one of the twelve keys.
    heading: ({ year, month }) => `Gastos de ${months[month].toLowerCase()} de ${year}`,
    note: "null = gasto sem descrição ou vazio",
    // A function although the text is constant, so callers must call it rather than print the
    // property.
    showButton: () => "VER ITENS",
    returnButton: () => "Voltar",
    // The number goes in unchanged and the trailing space separates it from what follows: 3 gives
    // "Gasto 3: ".
    lineWord: (number) => `Gasto ${number}: `,
    // Carries the expense number, which keeps the buttons of one list distinguishable: 3 gives
    // "Detalhes do gasto 3".
    detailsButton: (number) => `Detalhes do gasto ${number}`,
  },
  slot: {
    // Prints the month key itself instead of looking up a name, since the keys already read as
    // Portuguese abbreviations: number 3, month "Mar", year 2016 gives "Gasto 3-Mar/16". Renaming
    // a key would therefore change visible text too.
    title: ({ year, month, number }) => `Gasto ${number}-${month}/${year % 100}`,
    rows: {
      Part: "Item",
      Value: "Valor",
      Pgto: "Pagamento",
      Curr: "Data",
      Mileage: "Quilometragem",
      Local: "Local",
      Obs: "Obs",
    },
    viewButton: "VER DADOS",
    returnButton: "Voltar",
    // The year alone decides: any month of 2016 gets the overwrite warning, and other years return
    // undefined, so the caller has to handle having no notice.
    notice: ({ year }) => (year === 2016 ? warningLine : undefined),
    fields: {
      Part: { label: "Item", hint: "gasolina, óleo etc." },
      Value: { label: "Valor", hint: "só dígitos, ex. 150" },
      Pgto: { label: "Pagamento", hint: "débito, crédito etc." },
      Curr: { label: "Data" },
      Local: { label: "Local", hint: "oficina, posto etc." },
      Mileage: { label: "Odômetro", hint: "só dígitos, ex. 98500" },
      Obs: { label: "Observação", hint: "Observação" },
    },
    saveButton: "Salvar",
  },
};
