/*
 * Forms that run an operation on submit and then load the screen again. ReloadForm handles the
 * submit event, while ViewForm and SaveForm wrap it with a button of their own. A save reads the
 * fields by name and writes them to the store. When it is held back or refused it gives false,
 * which leaves the screen and the typed values in place.
 */
import type { ComponentChildren, TargetedSubmitEvent } from "preact";
import type { Caption } from "../editions/types/common";
import { showAlert } from "../platform/alerts";
import { requestPersistentStorage } from "../platform/offline";
import { recordStore, type Writes } from "../platform/recordStore";
import { reloadScreen } from "../platform/screenHost";
import type { Typed } from "../records/fields";
import { isRepeat, noteSave } from "./doubleTap";
import { useEdition } from "./edition";
import { PictureButton } from "./PictureButton";
import { Lines } from "./Text";
import "./ReloadForm.css";

/**
 * Shared by the forms of this module, so a submit of any of them is dropped while another's
 * operation or reload still runs.
 */
let submitting = false;

interface ReloadFormProps {
  name?: string;
  class?: string;
  /** Runs first. If it resolves to false, the screen stays as it is. */
  operation?(form: HTMLFormElement): unknown;
  children: ComponentChildren;
}

/** A form that runs its operation and then loads its screen again. */
export function ReloadForm({ operation, ...attributes }: ReloadFormProps) {
  async function submit(event: TargetedSubmitEvent<HTMLFormElement>) {
    event.preventDefault();
    if (submitting) return;
    submitting = true;
    // Taken before the first await, because the browser clears currentTarget once the event has
    // been dispatched.
    const form = event.currentTarget;
    try {
      // Only false itself stops the reload. Undefined, as from a form without an operation, lets
      // it go ahead.
      const reloads = (await operation?.(form)) !== false;
      if (reloads && form.isConnected) await reloadScreen();
    } finally {
      submitting = false;
    }
  }

  return <form {...attributes} noValidate autocomplete="off" onSubmit={submit} />;
}

/** Every load draws the result areas from the store, so reloading is all that viewing takes. */
export function ViewForm({ caption, operation }: { caption: Caption; operation?(): void }) {
  return (
    <ReloadForm operation={operation}>
      <button type="submit" class="button tinted">
        <Lines caption={caption} />
      </button>
    </ReloadForm>
  );
}

interface SaveFormProps {
  /** The full name of the save operation. */
  name: string;
  operation(typed: Typed): Writes;
  buttonName?: string;
  children: ComponentChildren;
}

export function SaveForm({ name, operation, buttonName, children }: SaveFormProps) {
  const { alerts, controls } = useEdition().texts;

  async function save(form: HTMLFormElement): Promise<boolean> {
    if (isEmpty(form) && isRepeat(name)) return false;

    const typed: Typed = (key) => (form.elements.namedItem(key) as HTMLInputElement).value;
    requestPersistentStorage();
    try {
      // The operation is called inside the try too, so an error it throws over a typed value ends
      // in the same alert as a failed write.
      await recordStore.write(operation(typed));
    } catch {
      void showAlert(alerts.saveRefused);
      return false;
    }
    // Noted only after the write has succeeded, so a refused save does not make the next try count
    // as its repeat.
    noteSave(name);
    return true;
  }

  return (
    <ReloadForm name={name} class="save-form" operation={save}>
      {children}
      <PictureButton icon="ic_save_white_48dp" name={buttonName ?? controls.save} accent />
    </ReloadForm>
  );
}

function isEmpty(form: HTMLFormElement): boolean {
  // Hidden inputs don't count as typed. A form with no other named input counts as empty.
  const fields = form.querySelectorAll<HTMLInputElement>("input[name]:not([type=hidden])");
  return [...fields].every((field) => field.value === "");
}
