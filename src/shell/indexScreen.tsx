/*
 * Lists the edition's index entries as links, sorted by label in its language, with a search box
 * that narrows the list as the reader types. The definition does the sorting; `FilteredList` holds
 * only the typed text.
 */
import { useState } from "preact/hooks";
import { Link } from "../ui/Link";
import type { ScreenDefinition } from "../ui/screen";
import { alphabetical } from "./alphabetical";
import { matchesFilter } from "./matchesFilter";
import "./indexScreen.css";

interface FilteredListProps {
  entries: [screen: string, label: string][];
  hint: string;
}

/**
 * Rows that do not match are hidden rather than removed, so the sorted order stays as it was. With
 * an empty filter every row shows, since any label contains the empty text.
 */
function FilteredList({ entries, hint }: FilteredListProps) {
  const [filter, setFilter] = useState("");
  return (
    <>
      <input
        type="search"
        class="input"
        aria-label={hint}
        placeholder={hint}
        autocomplete="off"
        onInput={(event) => setFilter(event.currentTarget.value)}
      />
      <ul class="index">
        {entries.map(([screen, label]) => (
          <li hidden={!matchesFilter(label, filter)}>
            <Link to={screen}>{label}</Link>
          </li>
        ))}
      </ul>
    </>
  );
}

export const indexScreen: ScreenDefinition = ({ edition, texts: { index } }) => {
  const entries = alphabetical(
    Object.entries(index.entries),
    edition.language,
    ([, label]) => label,
  );
  return {
    title: index.title,
    maker: index.maker,
    content: <FilteredList entries={entries} hint={index.filter} />,
  };
};
