import { APP_NUMBERS } from "../src/editions/promotedApps.ts";
import type { AdUnits, Settings } from "../src/shell/settings.ts";

type Environment = Record<string, string | undefined>;

const UNIT = /^[a-z][a-z-]*\d{16}\/\d{10}$/i;

/**
 * The build settings. An environment variable overrides each default.
 *
 * TOLVANE_STORE_LISTING_LINK    the app's own store page
 * TOLVANE_APP_01_LINK … _16_    the store pages of the promoted apps
 * TOLVANE_BANNER_UNIT           the banner's unit identifier
 * TOLVANE_FULL_SCREEN_UNIT      the full-screen advertisement's unit identifier
 *
 * The two units may end in _ANDROID or _IOS to set the pair of that platform alone.
 */
export function readSettings(environment: Environment): Settings {
  const other = readUnits(environment, "", {
    banner: "app-pub-0000000000000000/0000000000",
    fullScreen: "app-pub-0000000000000000/0000000001",
  });
  const appLinks = APP_NUMBERS.map((app) => [
    app,
    readLink(environment, `TOLVANE_APP_${app}_LINK`, `https://example.com/store/app${app}`),
  ]);
  return {
    storeListingLink: readLink(
      environment,
      "TOLVANE_STORE_LISTING_LINK",
      "https://example.com/store/tolvane",
    ),
    appLinks: Object.fromEntries(appLinks),
    adUnits: {
      android: readUnits(environment, "_ANDROID", other),
      ios: readUnits(environment, "_IOS", other),
      other,
    },
  };
}

function readLink(environment: Environment, name: string, fallback: string): string {
  const link = environment[name] ?? fallback;
  if (!link.startsWith("https://") || !URL.canParse(link)) {
    throw new Error(`${name} must be an https address, not "${link}".`);
  }
  return link;
}

function readUnit(environment: Environment, name: string, fallback: string): string {
  const unit = environment[name] ?? fallback;
  if (!UNIT.test(unit)) {
    throw new Error(`${name} must be a prefix, 16 digits, a slash and 10 digits, not "${unit}".`);
  }
  return unit;
}

function readUnits(environment: Environment, ending: string, fallback: AdUnits): AdUnits {
  const bannerName = `TOLVANE_BANNER_UNIT${ending}`;
  const fullScreenName = `TOLVANE_FULL_SCREEN_UNIT${ending}`;
  const banner = readUnit(environment, bannerName, fallback.banner);
  const fullScreen = readUnit(environment, fullScreenName, fallback.fullScreen);
  if (banner === fullScreen || banner.split("/")[0] !== fullScreen.split("/")[0]) {
    throw new Error(`${bannerName} and ${fullScreenName} must be two units of one publisher.`);
  }
  return { banner, fullScreen };
}
