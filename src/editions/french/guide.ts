/*
 * Supplies the French wording for the maintenance notes, the fuel consumption tracker and the
 * maker name on articles, all in one `guide` object. Notes come in two kinds, by date and by
 * odometer reading, which share their title, remark field and split column headers through the
 * constants below. The fuel part is mostly prose in which some passages refer to others by button
 * name or position, so its texts have to be edited together. Two entries are functions: one puts a
 * car into the result heading, the other picks the maker spelling from the article's key.
 */
import type { GuideTexts } from "../types/guide";

/**
 * Spread first into both note kinds, so a key written after the spread would override it for that
 * kind alone. The spread is shallow: both kinds hold the same `part` object, and changing that
 * object at run time would affect both.
 */
const common = { title: "Notes", part: { label: "Remarques", hint: "Remarques" } };
/**
 * One header in two pieces, with the hyphen that splits "remplacement" already in the first. The
 * pieces are meant for separate lines; joined on one line they would read "rempla-cement". Both
 * note kinds use this array as their first column.
 */
const lastHeader = ["Dernier rempla-", "cement"];
/**
 * Split at the same point as `lastHeader`, so the two replacement columns break alike. It is the
 * third column of both note kinds.
 */
const nextHeader = ["Prochain rempla-", "cement"];

export const guide: GuideTexts = {
  notes: {
    headings: {
      ac: "NOTES - AIR CONDITIONNÉ",
      "air-filter": "NOTES - FILTRE À AIR",
      battery: "NOTES - BATTERIE",
      brakes: "NOTES - FREINS",
      "electronic-injection": "NOTES - INJECTION ÉLECTRONIQUE",
      "fuel-filter": "NOTES - FILTRE À CARBURANT",
      fuse: "NOTES - FUSIBLES",
      ignicao: "NOTES - ALLUMAGE",
      "oil-filter": "NOTES - HUILE / FILTRE À HUILE",
      plugs: "NOTES - BOUGIES",
      radiator: "NOTES - RADIATEUR",
      shockers: "NOTES - AMORTISSEURS",
      starter: "NOTES - DÉMARREUR",
      "steering-wheel": "NOTES - DIRECTION",
      "timing-belt": "NOTES - COURROIE DE DISTRIBUTION",
      transmission: "NOTES - TRANSMISSION",
      tyres: "NOTES - PNEUS",
      wind: "NOTES - ESSUIE-GLACES",
    },
    viewButton: "VOIR LES DONNÉES",
    warning: [
      "AVERTISSEMENT\u00a0: appuyer sur ",
      { icon: "save" },
      " écrase les données déjà enregistrées. L'application garde une (1) note par pièce.",
    ],
    kinds: {
      date: {
        ...common,
        headers: [lastHeader, "Data actuelle", nextHeader, "Obs."],
        last: { label: "Dernier remplacement" },
        current: { label: "Date actuelle" },
        next: { label: "Prochain remplacement" },
      },
      odometer: {
        ...common,
        headers: [lastHeader, "La position actuelle de l'odomètre", nextHeader, "Obs."],
        last: { label: "Dernier remplacement", hint: "Dernier remplacement, ex. 8000 km" },
        current: { label: "Kilométrage actuel", hint: "Kilométrage actuel, ex. 9000 km" },
        next: { label: "Prochain remplacement", hint: "Prochaine échéance, ex. 11000 km" },
      },
    },
  },
  fuel: {
    title: "Carburant",
    heading: "SUIVI DE LA CONSOMMATION",
    firstHelp: {
      button: "Les 2 premiers pleins",
      paragraphs: [
        "Les chiffres de l'ordinateur de bord sont des estimations, souvent optimistes. Ce suivi part de la distance réellement parcourue et du carburant réellement acheté.",
        [
          { underlined: "IMPORTANT" },
          "\u00a0: pour une première utilisation, ou pour recommencer, partez de l'étape 1. Sinon, partez de l'étape 2.",
        ],
      ],
      steps: [
        "Le réservoir plein, remplissez tous les champs de «\u00a0Ma voiture\u00a0», dans le panneau de gauche.",
        "Roulez jusqu'au prochain passage à la pompe et notez tout le carburant acheté. Faites le plein les deux premières fois\u00a0; ensuite, ce n'est plus obligatoire.",
        "Après le deuxième plein, fermez cette fenêtre et lisez les instructions ci-dessous.",
      ],
    },
    instructionsHeading: "Comment utiliser cet outil",
    instructions: [
      "Ouvrez la fenêtre «\u00a0Les 2 premiers pleins\u00a0» et suivez les étapes.",
      "Revenez saisir exactement les données demandées. La première fois, indiquez tout le carburant acheté depuis l'enregistrement de «\u00a0Ma voiture\u00a0» réservoir plein, et pas seulement le dernier achat. La moyenne s'affiche en kilomètres par litre, et non en litres aux 100\u00a0km\u00a0: 12.50 correspond à 8\u00a0l/100\u00a0km. Les fois suivantes, sautez les étapes 1 et 2 de cette fenêtre pour un bilan plus complet, ou les étapes 1 à 3 pour simplement poursuivre le suivi.",
      [
        "Au prochain passage à la pompe, appuyez sur ",
        { icon: "restore" },
        " pour charger les données enregistrées.",
      ],
      "Saisissez la date et le kilométrage comme d'habitude. Pour le carburant, ajoutez votre achat au total du tableau\u00a0: 15 litres déjà notés et 10 aujourd'hui font 25\u00a0; 10 de plus la fois suivante, 35. La moyenne continue tant que «\u00a0Ma voiture\u00a0» ne change pas.",
    ],
    secondHelp: {
      button: "Important",
      paragraphs: [
        "La moyenne est moins précise si les étapes ne sont pas suivies.",
        "Après un ravitaillement partiel, la précision peut descendre un moment à 95\u00a0%, puis approche 99\u00a0% au passage suivant.",
        "En faisant le plein à chaque fois, elle reste entre 99,99\u00a0% et 100\u00a0%.",
      ],
    },
    restoreAlert: "Ready to edit",
    // Inserts `car` unchanged after the dash. An empty string leaves the heading ending in "- ",
    // as there is no fallback wording here.
    resultHeading: (car) => `Contrôle de carburant - ${car}`,
    columns: [
      "Terme Total de cette moyenne",
      "litres de carburant - cette moyenne",
      "Date de la dernière achat de carburant",
    ],
    averageLabel: "consommation moyenne:",
    fields: {
      currdata: { label: "Date" },
      currhodom: { label: "Kilométrage actuel", hint: "Chiffres seuls, ex. 107346" },
      currcomb: {
        label: "Carburant acheté (en litres, voir le point 4)",
        hint: "Un nombre, ex. 12,8",
      },
    },
  },
  article: { maker: (part) => (part === "ac" || part === "air-filter" ? "Quorvel" : "QUORVEL") },
};
