// Forms open empty and an empty save wipes its record. So the second tap of a double tap does
// harm when it lands on the save button of the screen that the first tap has just drawn.

const DOUBLE_TAP_MS = 700;
const FINGER_PX = 24;

let lastSave = { form: "", time: 0 };
let taps: { before?: MouseEvent; last?: MouseEvent } = {};

function noteTap(tap: MouseEvent) {
  const byPointer = tap.detail > 0;
  taps = { before: taps.last, last: byPointer ? tap : undefined };
}

addEventListener("click", noteTap, { capture: true });

export function noteSave(form: string): void {
  lastSave = { form, time: performance.now() };
}

function repeatsTapOnLink(): boolean {
  const { before, last } = taps;
  if (!last || !(before?.target instanceof Element) || !before.target.closest("a")) return false;
  const distance = Math.hypot(last.clientX - before.clientX, last.clientY - before.clientY);
  return last.timeStamp - before.timeStamp < DOUBLE_TAP_MS && distance < FINGER_PX;
}

/** Whether this submission follows hard on a save of the same form, or on the link to it. */
export const isSecondTap = (form: string) =>
  (lastSave.form === form && performance.now() - lastSave.time < DOUBLE_TAP_MS) ||
  repeatsTapOnLink();
