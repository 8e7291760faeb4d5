// Forms open empty and an empty save wipes its record. So a repeated tap does harm when it lands
// on a save button that the tap before it has just drawn or uncovered.

const REPEAT_MS = 700;

let lastSave = { form: "", time: 0 };
let taps = { before: -Infinity, last: -Infinity };
let clickRepeatsTap = false;

// Safari makes no click of a tap on plain content, so taps are counted as the finger lifts.
function noteTap({ timeStamp }: PointerEvent) {
  taps = { before: taps.last, last: timeStamp };
}

function noteClick({ detail, timeStamp }: MouseEvent) {
  const byPointer = detail > 0;
  clickRepeatsTap = byPointer && timeStamp - taps.before < REPEAT_MS;
}

addEventListener("pointerup", noteTap, { capture: true });
addEventListener("click", noteClick, { capture: true });

export function noteSave(form: string): void {
  lastSave = { form, time: performance.now() };
}

/** Whether this submission is a tap hard on any other tap, or follows hard on its form's save. */
export const isRepeat = (form: string) =>
  clickRepeatsTap || (lastSave.form === form && performance.now() - lastSave.time < REPEAT_MS);
