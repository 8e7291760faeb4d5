export type EditionPrefix = "" | "espanhol_" | "frances_" | "portugues_" | "russo_";

export interface Edition {
  /** The folder of the edition's texts. */
  name: "english" | "spanish" | "french" | "portuguese" | "russian";
  prefix: EditionPrefix;
  language: string;
  /** The answers of the language query that choose this edition, compared exactly. */
  languageValues: string[];
  /** Stands here because it is needed when the edition's texts cannot be fetched. */
  loadFailure: string;
}

const tags = (language: string, countries: string) =>
  countries.split(" ").map((country) => `${language}-${country}`);

const ENGLISH: Edition = {
  name: "english",
  prefix: "",
  language: "en",
  languageValues: ["English"],
  loadFailure: "This screen could not be loaded. Check your connection and try again.",
};

export const EDITIONS: Edition[] = [
  ENGLISH,
  {
    name: "spanish",
    prefix: "espanhol_",
    language: "es",
    languageValues: tags("es", "ES AR BO CL CO CR DO EC GT HN MX NI PA PE PR PY SV US UY VE"),
    loadFailure: "No se pudo cargar esta pantalla. Compruebe la conexión e inténtelo de nuevo.",
  },
  {
    name: "french",
    prefix: "frances_",
    language: "fr",
    languageValues: tags("fr", "FR BE CA CH LU MC"),
    loadFailure: "Impossible de charger cet écran. Vérifiez votre connexion et réessayez.",
  },
  {
    name: "portuguese",
    prefix: "portugues_",
    language: "pt-BR",
    languageValues: tags("pt", "BR PT"),
    loadFailure: "Não foi possível carregar esta tela. Verifique a conexão e tente de novo.",
  },
  {
    name: "russian",
    prefix: "russo_",
    language: "ru",
    languageValues: ["ru-RU"],
    loadFailure: "Не удалось загрузить экран. Проверьте подключение и повторите попытку.",
  },
];

const WITHOUT_SPLASH = ["es-BO", "es-CR"];

export const editionOfScreen = (name: string) =>
  EDITIONS.find(({ prefix }) => prefix && name.startsWith(prefix)) ?? ENGLISH;

export function firstScreen(languageValue: string): string {
  const { prefix } =
    EDITIONS.find(({ languageValues }) => languageValues.includes(languageValue)) ?? ENGLISH;
  return prefix + (WITHOUT_SPLASH.includes(languageValue) ? "home" : "ads");
}
