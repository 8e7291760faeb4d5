/** The maker's other apps, in the order of the more-apps grid. */
// biome-ignore format: reads best as one row
export const APP_NUMBERS = [
  "01", "03", "05", "08", "09", "10", "11", "12", "13", "14", "04", "02", "06", "07", "15", "16",
] as const;

export type AppNumber = (typeof APP_NUMBERS)[number];

export interface PromotedApp {
  title: string;
  label: [string, string];
}

type RegionalApp = "15" | "16";

export type PromotedApps = Record<Exclude<AppNumber, RegionalApp>, PromotedApp> &
  Partial<Record<RegionalApp, PromotedApp>>;
