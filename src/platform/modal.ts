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
      resolve();
    };
    holder.addEventListener("close", remove, { capture: true });
  });
}
