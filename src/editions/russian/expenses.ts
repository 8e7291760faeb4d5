/*
 * Supplies the Russian wording for the expense screens, from the hub through the year page and
 * month list to the single expense slot. Text that varies with the year, month or expense number
 * is built by small pure functions; the rest is constant. Month names come from a shared table,
 * which the functions lower-case or shorten as the sentence needs, while the year page's totals
 * use a separate set of words. The slot's overwrite notice is a prepared object that is returned
 * for some periods and left out for others.
 */
import type { ExpenseTexts, MonthWords, OverwriteNotice } from "../types/expenses";

/**
 * The keys are Latin-letter identifiers and the values are the displayed names. The table is used
 * whole for the year captions, lower-cased in the list heading, and cut to three letters in the
 * slot title. A changed name must still read well in all three forms, and its first three letters
 * must stay distinct: "Июнь" and "Июль" shorten to "Июн" and "Июл".
 */
const months: MonthWords = {
  Jan: "Январь",
  Fev: "Февраль",
  Mar: "Март",
  Abr: "Апрель",
  Mai: "Май",
  Jun: "Июнь",
  Jul: "Июль",
  Ago: "Август",
  Set: "Сентябрь",
  Out: "Октябрь",
  Nov: "Ноябрь",
  Dez: "Декабрь",
};

/**
 * The "full" kind takes a sequence of pieces instead of one string: text, icons and a line-break
 * count, read in array order. Each icon sits between the words that tell the user to press it, so
 * moving a piece changes the instruction. This kind also brings the label for an add button. The
 * one object is reused for each slot that shows the notice and must not be modified by a caller.
 */
const fullNotice: OverwriteNotice = {
  kind: "full",
  text: [
    "Сначала нажмите ",
    { icon: "add" },
    ", затем заполните поля и нажмите ",
    { icon: "save" },
    ".",
    { lineBreaks: 2 },
    "ВНИМАНИЕ: обе кнопки заменяют то, что было сохранено раньше. Для каждого расхода хранится одна запись.",
  ],
  addButton: "Добавить",
};

/**
 * Month words on the year page come from two sources: `monthCaptions` is the shared table, while
 * `monthTotalWords` is its own lower-case list. Editing a name in the shared table therefore
 * leaves the total words untouched. The `rows` labels and the `fields` labels are likewise
 * separate texts for the same seven keys.
 */
export const expenses: ExpenseTexts = {
  overviews: { valuesButton: "СУММЫ $", carRowIsAdLink: false },
  hub: { title: "Расходы" },
  year: {
    // Keeps the last two digits of the year: 2016 % 100 is 16, giving "Расходы/16".
    title: (year) => `Расходы/${year % 100}`,
    // Uses the full year, followed by the word for year: 2016 gives "Расходы за 2016 год".
    heading: (year) => `Расходы за ${year} год`,
    monthCaptions: months,
    detailsWord: "подробнее",
    monthTotalWords: {
      Jan: "январь",
      Fev: "февраль",
      Mar: "марте",
      Abr: "апреля",
      Mai: "мае",
      Jun: "июне",
      Jul: "июле",
      Ago: "августе",
      Set: "сентябре",
      Out: "октябре",
      Nov: "ноябре",
      Dez: "декабре",
    },
    // The closing colon and space leave room for an amount directly after it: 2016 gives "Итого за
    // 2016: ".
    totalLabel: (year) => `Итого за ${year}: `,
  },
  list: {
    // The same title serves all months, because the function reads no argument; the month appears
    // in the heading instead.
    title: () => "Расходы",
    // The name is lower-cased because Russian writes months without a capital inside a sentence.
    // After "за" the month names keep their dictionary form, so the table can be used without a
    // second set of endings: year 2016 with month "Mar" gives "Расходы за март 2016 года". The
    // month must be a key of the table, or toLowerCase would be called on undefined.
    heading: ({ year, month }) => `Расходы за ${months[month].toLowerCase()} ${year} года`,
    note: "null = расход без описания или пустая запись",
    // Constant text behind a function, so it has to be called like the labels that do take an
    // argument.
    showButton: () => "ПОКАЗАТЬ СПИСОК",
    returnButton: () => "Назад",
    // Ends in a colon and a space so the expense's own text can follow: 3 gives "расходы 3: ".
    lineWord: (number) => `расходы ${number}: `,
    // The number tells apart the detail buttons of one list: 3 gives "Подробнее о расходе 3".
    detailsButton: (number) => `Подробнее о расходе ${number}`,
  },
  slot: {
    // The month key is in Latin letters, so the title takes the Russian name and keeps its first
    // three letters: number 3, month "Mar", year 2016 gives "Расход 3-Мар/16". A name of exactly
    // three letters, "Май", passes through slice unchanged.
    title: ({ year, month, number }) =>
      `Расход ${number}-${months[month].slice(0, 3)}/${year % 100}`,
    rows: {
      Part: "статья",
      Value: "выплачиваемая сумма",
      Pgto: "оплата",
      Curr: "дата",
      Mileage: "пробег",
      Local: "место",
      Obs: "замечание",
    },
    viewButton: "ПОКАЗАТЬ ДАННЫЕ",
    returnButton: "Назад",
    // Both the year and the month count. January to October 2016 return the full notice; November
    // and December 2016 return undefined, as does any month of another year. For example, 2016
    // with "Out" passes all three tests, 2016 with "Nov" fails the second, and 2017 with "Mar"
    // fails the first. The caller must accept undefined as no notice.
    notice: ({ year, month }) =>
      year === 2016 && month !== "Nov" && month !== "Dez" ? fullNotice : undefined,
    fields: {
      Part: { label: "Статья", hint: "топливо, масло, шины" },
      Value: { label: "Сумма", hint: "цифры без пробелов" },
      Pgto: { label: "Способ оплаты", hint: "карта, наличные" },
      Curr: { label: "Дата" },
      Local: { label: "Место", hint: "автосервис, магазин" },
      Mileage: { label: "Пробег", hint: "цифры без пробелов" },
      Obs: { label: "Замечание", hint: "Замечание" },
    },
    saveButton: "Сохранить",
  },
};
