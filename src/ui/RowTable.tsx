/*
 * Draws label and text pairs as a two-column table in the order given, each label being its row's
 * header cell.
 */
import "./tables.css";

/** Stored texts, each beside its label. */
export function RowTable({ rows }: { rows: [label: string, text: string][] }) {
  return (
    <div class="table-box">
      <table>
        <tbody>
          {rows.map(([label, text]) => (
            <tr>
              <th scope="row">{label}</th>
              <td>{text}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
