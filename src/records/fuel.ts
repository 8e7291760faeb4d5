import { amountText, leadingInteger } from "./amounts";
import { copyFields, type Reader, type Typed } from "./fields";

/** The distance, the fuel and their quotient, by key and in the order of writing. */
export interface FuelResults {
  percorrido: string;
  totallitros: string;
  mediaconsumo: string;
}

export const storePartAver = (typed: Typed) =>
  copyFields(["currhodom", "currcomb", "currdata"], typed);

// Unlike money, fuel counts with its fraction. Many keypads offer only the comma for it.
function leadingDecimal(text: string): number {
  const decimal = /^\s*[+-]?\d+[.,]\d+/.exec(text)?.[0];
  return decimal ? Number(decimal.replace(",", ".")) : leadingInteger(text);
}

export function fuelResults(store: Reader): FuelResults {
  const text = (key: string) => store.read(key) ?? "";
  const distance = leadingInteger(text("currhodom")) - leadingInteger(text("hodomposicao"));
  const fuel = leadingDecimal(text("currcomb"));
  return {
    percorrido: amountText(distance),
    totallitros: amountText(fuel),
    mediaconsumo: (distance / fuel).toFixed(2),
  };
}
