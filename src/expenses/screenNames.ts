/*
 * Forms the screen names used both to register the expense screens and to link to them, so the two
 * cannot drift apart.
 */
import type { ExpenseSlot, Month, Year } from "../records/slots";

export const yearScreenName = (year: Year) => `expenses_${year}`;

export const listScreenName = ({ year, month }: Month) => `expenses_${month.toLowerCase()}_${year}`;

/**
 * Here the year comes before the month, unlike in listScreenName: for 2016, a month code Jan and
 * number 3 this gives expenses_2016_jan3, while the list is expenses_jan_2016.
 */
export const slotScreenName = ({ year, month, number }: ExpenseSlot) =>
  `expenses_${year}_${month.toLowerCase()}${number}`;
