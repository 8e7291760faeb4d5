/*
 * Creates the banner and prepares the full-screen ad, using the ad units of the platform found in
 * the user agent. On phones and tablets it recognises, this waits for the ready report; elsewhere
 * it runs at once.
 */
import { showAlert } from "../platform/alerts";
import { phone } from "../platform/phone";
import { quietly } from "../platform/quietly";
import { type AdUnits, settings } from "./settings";

export function setUpAdvertising(readyReport: Promise<void>): void {
  const isPhone = /ipad|iphone|ipod|android|windows phone/i.test(navigator.userAgent);
  quietly(() => (isPhone ? readyReport.then(initApp) : initApp()));
}

function platformUnits(): AdUnits {
  const { android, ios, other } = settings.adUnits;
  if (/android/i.test(navigator.userAgent)) return android;
  return /ipod|iphone|ipad/i.test(navigator.userAgent) ? ios : other;
}

function initApp(): void {
  const { adService } = phone;
  if (!adService) {
    void showAlert("admob plugin not ready");
    return;
  }
  const units = platformUnits();
  adService.createBanner({
    unit: units.banner,
    test: false,
    overlap: false,
    statusBarOffset: false,
    position: "top-center",
    background: "black",
  });
  // Prepared here but not shown: `showFullScreenAd` in `ui/Link.tsx` does that when an `AdLink` is
  // pressed.
  adService.prepareFullScreen({ unit: units.fullScreen, showAtOnce: false });
}
