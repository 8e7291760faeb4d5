/** The items in the order in which a reader of that language looks for their labels. */
export function alphabetical<Item>(
  items: Item[],
  language: string,
  labelOf: (item: Item) => string,
): Item[] {
  const { compare } = new Intl.Collator(language);
  return [...items].sort((a, b) => compare(labelOf(a), labelOf(b)));
}
