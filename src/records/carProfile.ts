import { copyFields, type Reader, storedText, type Typed } from "./fields";

/** Brand, model, version, year, and the odometer reading when the profile was saved. */
export const CAR_PROFILE_KEYS = ["marca", "nome", "versao", "ano", "hodomposicao"] as const;

export type CarProfileKey = (typeof CAR_PROFILE_KEYS)[number];

export const storePartId = (typed: Typed) => copyFields(CAR_PROFILE_KEYS, typed);

/** The car in one line: the given facts, joined by no-break spaces. */
export const carName = (store: Reader, keys: CarProfileKey[]) =>
  keys.map((key) => storedText(store, key)).join("\u00a0");
