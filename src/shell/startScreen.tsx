/*
 * Asks the phone for its language when the start screen loads, then replaces that screen with the
 * first one for the language. If the query fails, an alert appears and the start screen stays.
 */
import { firstScreen } from "../editions/editions";
import { showAlert } from "../platform/alerts";
import { phone } from "../platform/phone";
import { type HostedScreen, replaceScreen, screenOnShow } from "../platform/screenHost";

/** The start screen's look, without its work. */
export const idleStartScreen: HostedScreen = {
  name: "index",
  language: "en",
  title: "Tolvane",
  content: <h1 class="showcase wordmark">Tolvane</h1>,
  surround: (main) => main,
};

export const startScreen: HostedScreen = {
  ...idleStartScreen,
  onLoad: checkLanguage,
  onDeviceReady: () => console.debug(phone.languageQuery),
};

function checkLanguage(): void {
  phone.languageQuery.ask(
    (language) => {
      // The answer arrives by callback, so another screen may be showing by then; a late answer
      // must not replace it.
      if (screenOnShow() === startScreen.name) void replaceScreen(firstScreen(language));
    },
    () => void showAlert("Error getting language\n"),
  );
}
