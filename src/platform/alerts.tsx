import { showModal } from "./modal";

let queue = Promise.resolve();

/** Shows the text after every earlier alert, and resolves once the user has dismissed it. */
export function showAlert(text: string): Promise<void> {
  queue = queue.then(() =>
    showModal(
      <dialog class="popup" role="alertdialog" aria-labelledby="alert-text">
        <form method="dialog" class="stack">
          <p id="alert-text" class="verbatim">
            {text}
          </p>
          <button type="submit" class="button accent">
            OK
          </button>
        </form>
      </dialog>,
    ),
  );
  return queue;
}
