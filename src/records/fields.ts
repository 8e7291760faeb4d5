import type { RecordStore, Writes } from "../platform/recordStore";

export type Reader = Pick<RecordStore, "read">;

/** Gives the text that the form field of that name holds. */
export type Typed = (key: string) => string;

/** Every save is this: each field, as it stands, goes under the key of the same name. */
export const copyFields = (keys: readonly string[], typed: Typed): Writes =>
  keys.map((key) => [key, typed(key)]);

/** What a screen shows for a key. */
export const storedText = (store: Reader, key: string) => store.read(key) ?? "null";
