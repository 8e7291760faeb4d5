import type { ComponentChildren, Ref } from "preact";

interface DialogProps {
  ref: Ref<HTMLDialogElement>;
  id?: string;
  class: string;
  label: string;
  /** Must fill the dialog: a tap that reaches the dialog itself is a tap on its backdrop. */
  children: ComponentChildren;
}

function closeOnBackdrop({ target }: MouseEvent) {
  if (target instanceof HTMLDialogElement) target.close();
}

/** A dialog that a tap outside closes, as Escape does. */
export function Dialog({ label, ...dialog }: DialogProps) {
  // biome-ignore lint/a11y/useKeyWithClickEvents: the browser closes a dialog on Escape
  return <dialog {...dialog} aria-label={label} onClick={closeOnBackdrop} />;
}
