import type { Reader } from "./fields";

/** The whole number that a text starts with, or NaN. */
// biome-ignore lint/correctness/useParseIntRadix: a leading 0x reads as hexadecimal
export const leadingInteger = (text: string) => Number.parseInt(text);

export function storedAmount(store: Reader, key: string): number {
  const text = store.read(key);
  return text ? leadingInteger(text) : 0;
}

export const amountText = (amount: number) => String(amount);

/** Adds in the order of the keys, which beyond 2^53 decides the last digits. */
export const total = (store: Reader, keys: string[]) =>
  keys.reduce((sum, key) => sum + storedAmount(store, key), 0);
