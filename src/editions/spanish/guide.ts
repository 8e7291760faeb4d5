/*
 * Supplies the wording of the notes, fuel control and article screens for the Spanish edition, as
 * one object checked against GuideTexts. The notes texts come in layers: a heading for each part,
 * a complete set for each kind of note, and exceptions holding what differs for single parts. The
 * fuel texts refer to one another by step number and by quoted caption, so steps, instructions and
 * button captions have to change together. Running text with an icon or underlining in it is an
 * array of pieces whose strings carry their own spaces at the joins; running text without them is
 * a plain string.
 */
import type { GuideTexts } from "../types/guide";

/**
 * Shared by the exceptions for ac, fuse and steering-wheel, so an edit here changes all three. It
 * has no hint, and since it stands for the whole field, it must keep its label.
 */
const nextIn = { label: "Next replacement in:" };
/**
 * Shared by the odometer kind and by the exceptions for starter and steering-wheel. The date kind
 * has its own remark texts with the same label but another hint, so a change to the label has to
 * be made there too.
 */
const observation = { label: "Observación", hint: "Observation" };

export const guide: GuideTexts = {
  notes: {
    headings: {
      ac: "NOTAS - AIRE ACONDICIONADO",
      "air-filter": "NOTAS - FILTRO DE AIRE",
      battery: "NOTAS - BATERÍA",
      brakes: "NOTAS - FRENOS",
      "electronic-injection": "NOTAS - INYECCIÓN ELECTRÓNICA",
      "fuel-filter": "NOTAS - FILTRO DE COMBUSTIBLE",
      fuse: "NOTAS - FUSIBLES",
      ignicao: "NOTAS - IGNICIÓN",
      "oil-filter": "NOTAS - ACEITE \\ FILTRO DE ACEITE",
      plugs: "NOTAS - BUJÍAS",
      radiator: "NOTAS - RADIADOR",
      shockers: "NOTAS - AMORTIGUADOR \\ SUSPENSIÓN",
      starter: "NOTAS - ARRANQUE",
      "steering-wheel": "NOTAS - VOLANTE",
      "timing-belt": "NOTAS - CORREA DE DISTRIBUCION",
      transmission: "NOTAS - TRANSMISIÓN",
      tyres: "NOTAS - LLANTAS",
      wind: "NOTAS - LIMPIA PARABRISAS",
    },
    viewButton: "VER DATOS",
    warning: [
      "ADVERTENCIA: Al pulsar ",
      { icon: "save" },
      " será sobrescribir los datos guardados anteriormente. La aplicación salva una (1) Nota por artículo.",
    ],
    kinds: {
      date: {
        title: "Nota",
        headers: ["La última vez reemplazado en", "Fecha actual", "Siguiente reemplazo en", "Obs."],
        last: { label: "Última sustitución:" },
        current: { label: "Current date:" },
        next: { label: "Next replacement:" },
        part: { label: "Observación", hint: "Observacion" },
      },
      odometer: {
        title: "Nota",
        headers: [
          "Útima sustitución",
          "Posición actual del odómetro",
          "Siguiente reemplazo",
          "Obs.",
        ],
        last: { label: "Última sustitución", hint: "Última sustitución, ex. 8.000 KM or M" },
        current: {
          label: "Posición actual del odómetro",
          hint: "Current odometer position, ie 9.000 KM or M",
        },
        next: { label: "Siguiente reemplazo", hint: "Next replacement, e.g. 11.000 KM or M" },
        part: observation,
      },
    },
    exceptions: {
      ac: { title: "Notas", next: nextIn },
      "air-filter": { title: "Notas" },
      brakes: { title: "Herramienta Nota" },
      fuse: { next: nextIn },
      starter: { part: observation },
      "steering-wheel": { next: nextIn, part: observation },
      transmission: {
        last: {
          label: "Última sustitución",
          hint: "Last replaced or revised with, e.g. 8.000 KM or M",
        },
      },
      wind: { title: "Herramienta Nota" },
    },
  },
  fuel: {
    title: "Herramienta Control",
    heading: "HERRAMIENTA DE CONTROL DE COMBUSTIBLE",
    firstHelp: {
      button: "Primeros 2 tanques",
      paragraphs: [
        "Las cifras del ordenador de a bordo son estimaciones, a menudo optimistas. Este control parte de la distancia que usted recorre y del combustible que realmente compra.",
        [
          { underlined: "IMPORTANTE" },
          ": si es la primera vez o quiere empezar de nuevo, comience por el paso 1. Si no, comience por el paso 2.",
        ],
      ],
      steps: [
        "Con el tanque lleno, rellene todos los campos de “Mi coche”, en el panel izquierdo.",
        "Conduzca hasta el próximo repostaje y apunte todo el combustible que compre. Llene el tanque las dos primeras veces; después ya no es necesario.",
        "Tras el segundo tanque lleno, cierre esta ventana y lea las instrucciones de abajo.",
      ],
    },
    instructionsHeading: "Cómo utilizar esta herramienta",
    instructions: [
      "Abra “Primeros 2 tanques” y siga sus pasos.",
      "Vuelva e introduzca con exactitud los datos que se piden. La primera vez, escriba todo el combustible comprado desde que guardó “Mi coche” con el tanque lleno, no solo el último repostaje. Verá el promedio en kilómetros por litro, no en litros a los 100\u00a0km: 12.50 equivale a 8\u00a0l/100\u00a0km. En los siguientes repostajes, omita los pasos 1 y 2 de esa ventana para un informe más completo, o los pasos 1 a 3 para seguir con el control a partir de entonces.",
      ["En el próximo repostaje, pulse ", { icon: "restore" }, " para cargar los datos guardados."],
      "Introduzca la fecha y el odómetro como siempre. En el combustible, escriba el total de la tabla más lo que acaba de comprar: 15 antes y 10 ahora son 25; con 10 más la próxima vez, 35. El promedio continúa mientras no cambie los datos de “Mi coche”.",
    ],
    secondHelp: {
      button: "Importante",
      paragraphs: [
        "Si no se siguen los pasos, el promedio es menos preciso.",
        "Tras un repostaje que no llena el tanque, la precisión puede bajar al 95\u00a0% por poco tiempo, y se acerca al 99\u00a0% en el siguiente.",
        "Si llena el tanque siempre, se mantiene entre el 99,99\u00a0% y el 100\u00a0%.",
      ],
    },
    restoreAlert: "Ready to edit",
    // A function, because the car's name is known only when the screen is built. The name goes in
    // as given, so an empty one leaves the heading ending in the dash and a space.
    resultHeading: (car) => `Control de combustible - ${car}`,
    columns: [
      "Total dirigido este promedio",
      "litros de combustible - este promedio",
      "Fecha de la última compra de combustible",
    ],
    averageLabel: "El consumo medio:",
    fields: {
      currdata: { label: "Fecha:" },
      currhodom: {
        label: "Posición actual del odómetro:",
        hint: "Sólo los números sin comas. eg. 107346",
      },
      currcomb: {
        label: "combustible comprado (en litros - leer el paso # 4):",
        hint: "Sólo los números sin comas. eg. 12.8",
      },
    },
  },
  article: { withPlainNotesLink: ["timing-belt"] },
};
