/*
 * Starts the app and turns screen names into screens. The host calls `load` with a name; that
 * picks the edition, fetches its texts, waits for the records and runs the screen's definition,
 * then wraps the result in the frame. The reading of the records starts before the first screen is
 * asked for. Advertising and offline storage hang on the promise of that first screen.
 */
import "./ui/theme.css";
import "./ui/base.css";
import { type Edition, editionOfScreen } from "./editions/editions";
import { loadTexts } from "./editions/load";
import type { EditionTexts } from "./editions/types";
import { expenseScreens } from "./expenses/screens";
import { guideScreens } from "./guide/screens";
import { showAlert } from "./platform/alerts";
import { keepAppOffline } from "./platform/offline";
import { recordStore as store } from "./platform/recordStore";
import { type HostedScreen, startScreenHost } from "./platform/screenHost";
import { setUpAdvertising } from "./shell/advertising";
import { Frame } from "./shell/Frame";
import { shellScreens } from "./shell/screens";
import { splashScreen } from "./shell/splashScreen";
import { idleStartScreen, startScreen } from "./shell/startScreen";
import { EditionProvider } from "./ui/edition";
import type { ScreenDefinition } from "./ui/screen";

/**
 * Keyed by the texts object itself, so a catalogue is reused only when `loadTexts` hands out the
 * same object again.
 */
const catalogues = new Map<EditionTexts, Map<string, ScreenDefinition>>();
/**
 * Limits the alert about an unreadable store to one per start of the app.
 */
let storeFailureTold = false;

function framedScreens(texts: EditionTexts) {
  const screens =
    catalogues.get(texts) ??
    new Map([...shellScreens(texts), ...expenseScreens(texts), ...guideScreens()]);
  catalogues.set(texts, screens);
  return screens;
}

async function openStore(texts: EditionTexts) {
  // The refresh comes first in the condition, so the records are brought up to date even after the
  // failure has been told.
  if ((await store.refresh()) || storeFailureTold) return;
  storeFailureTold = true;
  void showAlert(texts.alerts.storeUnavailable);
}

async function buildScreen(name: string, edition: Edition): Promise<HostedScreen> {
  const texts = await loadTexts(edition);
  // Definitions are listed without the edition's prefix: with a prefix of `xx_`, `xx_fuel` is
  // looked up as `fuel`.
  const baseName = name.slice(edition.prefix.length);
  // Started here but awaited only further down, so that the splash screen does not wait for the
  // disk.
  const storeIsOpen = openStore(texts);
  if (baseName === "ads") return splashScreen(edition, texts);

  const define = framedScreens(texts).get(baseName);
  // An unknown name leads to the start screen under that screen's own name, which the host then
  // puts in the address.
  if (!define) return startScreen;
  await storeIsOpen;
  const screen = await define({ edition, texts, store });
  // The spread comes first, so that the full name, prefix included, is the one the host sees.
  return {
    ...screen,
    name,
    language: edition.language,
    surround: (main) => (
      <EditionProvider value={{ edition, texts }}>
        <Frame screen={screen}>{main}</Frame>
      </EditionProvider>
    ),
  };
}

async function load(name: string): Promise<HostedScreen | undefined> {
  // Settled before an edition is looked up, as the start screen needs none.
  if (name === "" || name === startScreen.name) return startScreen;
  const edition = editionOfScreen(name);
  try {
    return await buildScreen(name, edition);
  } catch {
    // Not awaited: `load` gives undefined at once, and the host keeps the screen on show, or draws
    // the placeholder if there is none.
    void showAlert(edition.loadFailure);
  }
}

// The records are read while the texts are on their way.
void store.refresh();
const root = document.getElementById("app") as HTMLElement;
const firstReadyReport = startScreenHost({ root, load, placeholder: idleStartScreen });
setUpAdvertising(firstReadyReport);
// Waits for the first load, so that fetching the whole app does not compete with it.
void firstReadyReport.then(keepAppOffline);
