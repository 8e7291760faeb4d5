// The breve of "й" stays: it makes a letter of its own, not an accented "и".
const ACCENTS = /(?!\u0306)\p{Mark}/gu;

const plain = (text: string) =>
  text.toLowerCase().normalize("NFD").replace(ACCENTS, "").normalize();

/** Whether the label contains the typed text, whatever their case and accents. */
export const matchesFilter = (label: string, typed: string) => plain(label).includes(plain(typed));
