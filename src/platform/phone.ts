/*
 * Settles which phone services the app uses: those a wrapper has put on `window`, and browser
 * versions for the rest. The choice is made once, when this module is first loaded, so the wrapper
 * must have set its object by then.
 */
import { builtInAdService } from "./adService";
import type { LanguageQuery, LinkOpener, PhoneServices, ShareSheet } from "./phoneServices";
import { quietly } from "./quietly";
import { withCountry } from "./withCountry";

const builtInLanguageQuery: LanguageQuery = {
  // Answers before `ask` returns. `ru` is reported as `ru-RU`, and an empty language counts as a
  // failure.
  ask(onAnswer, onFailure) {
    if (navigator.language) onAnswer(withCountry(navigator.language));
    else onFailure();
  },
};

const builtInShareSheet: ShareSheet = {
  share(message, subject, _file, link) {
    // Without a share sheet, the message and link go to the clipboard and the subject is dropped.
    // A share that the user cancels rejects, which passes silently here.
    quietly(() =>
      navigator.share
        ? navigator.share({ title: subject, text: message, url: link })
        : navigator.clipboard.writeText(`${message} ${link}`),
    );
  },
};

const builtInLinkOpener: LinkOpener = {
  open(address) {
    window.open(address, "_blank", "noopener,noreferrer");
    // A window that is cut off from the app cannot be watched, so no report ever comes.
    return { on() {} };
  },
};

/**
 * Defaults replace only undefined. An `adService` of null therefore stays null and means no
 * advertising.
 */
const {
  languageQuery = builtInLanguageQuery,
  adService = builtInAdService,
  shareSheet = builtInShareSheet,
  linkOpener = builtInLinkOpener,
} = window.tolvaneHost ?? {};

export const phone: PhoneServices = { languageQuery, adService, shareSheet, linkOpener };
