/*
 * Draws the guide's numbered instructions and its help buttons. A press on a help button calls
 * `showModal` through the ref on the dialog, and the form inside closes it again by its `dialog`
 * method, so no state records whether it is open. The button's text serves three times: on the
 * button, as the dialog's label and as its heading.
 */
import { useRef } from "preact/hooks";
import type { RichText } from "../editions/types/common";
import type { HelpTexts } from "../editions/types/guide";
import { Dialog } from "../ui/Dialog";
import { useEdition } from "../ui/edition";
import { Paragraphs, Text } from "../ui/Text";
import "./Help.css";

/**
 * The `<ol>` does the numbering, so the order of the array is the order the reader follows.
 */
export function Steps({ steps }: { steps: RichText[] }) {
  return (
    <ol class="steps stack">
      {steps.map((step) => (
        <li>
          <Text text={step} />
        </li>
      ))}
    </ol>
  );
}

/** A button and the pop-up that it opens. */
export function Help({ button, paragraphs, steps }: HelpTexts) {
  const { controls } = useEdition().texts;
  // Null before the dialog is mounted, hence the `?.` in the click handler.
  const popup = useRef<HTMLDialogElement>(null);
  return (
    <>
      <button
        type="button"
        class="button"
        aria-haspopup="dialog"
        onClick={() => popup.current?.showModal()}
      >
        {button}
      </button>
      <Dialog ref={popup} class="popup" label={button}>
        {/* Takes the focus, so that a long text opens at its top and not at the button. */}
        <form method="dialog" class="help stack" tabIndex={-1}>
          <h2>{button}</h2>
          <Paragraphs texts={paragraphs} />
          {steps && <Steps steps={steps} />}
          <button type="submit" class="button accent">
            {controls.close}
          </button>
        </form>
      </Dialog>
    </>
  );
}
