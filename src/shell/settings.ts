/*
 * Types the values that the build supplies and exports them as `settings`, from which the shell
 * takes its ad units and store links.
 */
import type { AppNumber } from "../editions/promotedApps";

export interface AdUnits {
  banner: string;
  fullScreen: string;
}

export interface Settings {
  storeListingLink: string;
  appLinks: Record<AppNumber, string>;
  adUnits: Record<"android" | "ios" | "other", AdUnits>;
}

/** Filled in by the build; see `build/settings.ts`. */
declare const BUILD_SETTINGS: Settings;

export const settings = BUILD_SETTINGS;
