import type { FieldTexts } from "../editions/types/common";
import "./Field.css";

export type FieldKind = "text" | "date" | "numeric" | "decimal";

interface FieldProps extends FieldTexts {
  /** The key that the field is saved under. */
  name: string;
  /** The numeric kinds only choose the phone's keypad: they accept any text. */
  kind?: FieldKind;
  labelPlace?: "beside" | "above" | "none";
}

export function Field({ name, kind = "text", label, hint, labelPlace = "beside" }: FieldProps) {
  const shared = { id: name, name, "aria-label": labelPlace === "none" ? label : undefined };
  const input =
    kind === "date" ? (
      // Without a limit, browsers take years of six digits.
      <input {...shared} class="input" type="date" max="9999-12-31" />
    ) : (
      <input {...shared} class="input" type="text" inputMode={kind} placeholder={hint} />
    );

  if (labelPlace === "none") return input;
  return (
    <div class={`field ${labelPlace}`}>
      <label for={name}>{label}</label>
      {input}
    </div>
  );
}
