import type { ComponentChildren } from "preact";
import type { IconName } from "../../img/icons";
import type { Caption } from "../editions/types/common";
import { Icon } from "./Picture";
import { Lines } from "./Text";
import "./tables.css";

// A year, a date or an odometer reading: up to eight digits, however they are grouped.
const FIGURE = /(?<!\d)(\d(?:[ .,/-]?\d){1,7})(?!\d)/;

const withWholeFigures = (text: string) =>
  text
    .split(FIGURE)
    .map((piece, index) => (index % 2 ? <span class="figure">{piece}</span> : piece));

interface Column {
  header: Caption;
  icon?: IconName;
}

interface ColumnTableProps {
  label: string;
  columns: Column[];
  rows: string[][];
  footer?: ComponentChildren;
  class?: string;
}

/** Stored texts under column headers. With icons it scrolls inside its box; without, it fits. */
export function ColumnTable({ label, columns, rows, footer, ...table }: ColumnTableProps) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard must be able to scroll it
    <section class="table-box columns" aria-label={label} tabIndex={0}>
      <table {...table}>
        <thead>
          <tr>
            {columns.map(({ header, icon }) => (
              <th scope="col">
                {icon && <Icon name={icon} />}
                <Lines caption={header} />
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((cells) => (
            <tr>
              {cells.map((text) => (
                <td>{withWholeFigures(text)}</td>
              ))}
            </tr>
          ))}
        </tbody>
        {footer && (
          <tfoot class="accent">
            <tr>{footer}</tr>
          </tfoot>
        )}
      </table>
    </section>
  );
}
