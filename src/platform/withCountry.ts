/**
 * Browsers often drop the country that the phone knows, as in `ru` or `es-419`. This gives such a
 * tag its likeliest one. The build copies it into the page, so it may use nothing from outside.
 */
export function withCountry(tag: string): string {
  try {
    const { language, region = "" } = new Intl.Locale(tag);
    if (/^[A-Z]{2}$/.test(region)) return tag;
    const likeliest = new Intl.Locale(language).maximize().region;
    return likeliest ? `${language}-${likeliest}` : tag;
  } catch {
    return tag;
  }
}
