/*
 * Provides a banner and a full-screen advertisement made of plain page elements. Preparing and
 * showing are linked by one flag shared by the whole module: each preparation allows one showing,
 * and a call to show without one does nothing.
 */
import { showModal } from "./modal";
import type { AdService } from "./phoneServices";
import "./adService.css";

const ADVERTISER = "Quorvel";

// An advertising service brings its own words, whatever app it stands in.
const CLOSE: Record<string, string> = { es: "Cerrar", fr: "Fermer", pt: "Fechar", ru: "Закрыть" };

let prepared = false;

/** Advertises the maker alone, and uses no network. */
export const builtInAdService: AdService = {
  createBanner({ background }) {
    // Goes before everything else in the body, outside the app's root, so drawing a new screen
    // leaves it alone. A second call would add a second banner.
    const banner = document.createElement("aside");
    banner.className = "ad-banner";
    banner.style.background = background;
    banner.textContent = ADVERTISER;
    document.body.prepend(banner);
  },

  prepareFullScreen({ showAtOnce }) {
    prepared = true;
    // Relies on `this`, so the method must be called on the service object and not detached from
    // it.
    if (showAtOnce) this.showFullScreen();
  },

  showFullScreen() {
    if (!prepared) return;
    // Cleared before the dialog opens, so a repeated call cannot stack a second one on top.
    prepared = false;
    void showModal(
      <dialog class="ad-full-screen" aria-label={ADVERTISER}>
        <form method="dialog">
          <p>{ADVERTISER}</p>
          <button type="submit" class="button">
            {CLOSE[document.documentElement.lang.slice(0, 2)] ?? "Close"}
          </button>
        </form>
      </dialog>,
    );
  },
};
