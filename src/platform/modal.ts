import { render, type VNode } from "preact";

/** Shows a `<dialog>` over whichever screen is on show, and resolves once it is closed. */
export function showModal(dialog: VNode): Promise<void> {
  const holder = document.body.appendChild(document.createElement("div"));
  render(dialog, holder);
  holder.querySelector("dialog")?.showModal();

  return new Promise((resolve) => {
    const remove = () => {
      render(null, holder);
      holder.remove();
      // The control that had the focus is gone if the screen changed under the dialog.
      if (document.activeElement === document.body) {
        document.querySelector("main")?.focus({ preventScroll: true });
      }
      resolve();
    };
    holder.addEventListener("close", remove, { capture: true });
  });
}
