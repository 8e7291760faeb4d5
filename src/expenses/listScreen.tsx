/*
 * Builds the screen of one month, with a card for each of its slots showing the stored part and a
 * link to the slot's own screen. Nothing is edited here; the slot screen does the saving, and this
 * one reads the same keys.
 */
import { storedText } from "../records/fields";
import { type ExpenseSlot, expenseKey, type Month, slotCode, slotsOf } from "../records/slots";
import { Link } from "../ui/Link";
import { ViewForm } from "../ui/ReloadForm";
import type { ScreenContext, ScreenDefinition } from "../ui/screen";
import { ReturnButton } from "./ReturnButton";
import { slotScreenName } from "./screenNames";

/**
 * The two strings are joined without a separator, so lineWord has to end with the space or
 * punctuation wanted. With "1 - " and a stored "Oil", the card reads "1 - Oil".
 */
const getResultsExpenses = (slot: ExpenseSlot, { texts, store }: ScreenContext) =>
  texts.list.lineWord(slot.number) + storedText(store, expenseKey("Part", slot));

/**
 * Takes the month first and the context later, so the screen list can be set up before there is a
 * store to read.
 */
export const listScreen =
  (month: Month): ScreenDefinition =>
  (context) => {
    const { list: texts, overviews } = context.texts;
    // Undefined if the edition has no returnButton or returns nothing for this month. An empty
    // caption also hides the button, because the content tests it for truth.
    const returnCaption = texts.returnButton?.(month);
    return {
      title: texts.title(month),
      maker: texts.maker?.(month),
      carRowIsAdLink: overviews.carRowIsAdLink,
      content: (
        <>
          <div class="stack centred">
            <h1>{texts.heading(month)}</h1>
            <p class="note">{texts.note}</p>
            <ViewForm caption={texts.showButton(month)} />
            {returnCaption && <ReturnButton year={month.year} caption={returnCaption} />}
          </div>
          <hr />
          {slotsOf(month).map((slot) => (
            <div class="card stack centred">
              <p id={`resultExpenses${slotCode(slot)}`} class="verbatim">
                {getResultsExpenses(slot, context)}
              </p>
              <Link to={slotScreenName(slot)} transition="flip" class="button">
                {texts.detailsButton(slot.number)}
              </Link>
            </div>
          ))}
        </>
      ),
    };
  };
