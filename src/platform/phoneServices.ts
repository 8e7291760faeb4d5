/**
 * Describes what the app asks of the phone it runs on: its language, advertising, sharing and
 * opening links. The app calls these through one `PhoneServices` object, whose members may come
 * from a wrapper or be built in. Answers return through callbacks, not promises, so a caller has
 * to pass its listeners along or attach them to the opened page.
 */
export interface LanguageQuery {
  ask(onAnswer: (language: string) => void, onFailure: () => void): void;
}

export interface AdService {
  createBanner(options: {
    unit: string;
    test: boolean;
    overlap: boolean;
    statusBarOffset: boolean;
    position: "top-center";
    background: string;
  }): void;
  /**
   * With `showAtOnce` no separate call to `showFullScreen` is needed.
   */
  prepareFullScreen(options: { unit: string; showAtOnce: boolean }): void;
  showFullScreen(): void;
}

export interface ShareSheet {
  share(message: string, subject: string, file: null, link: string): void;
}

export interface LinkOpener {
  open(address: string, target: "system", options: { locationBar: boolean }): OpenedPage;
}

export interface OpenedPage {
  /**
   * A caller must not depend on any report arriving: the built-in opener accepts listeners and
   * never calls them.
   */
  on(report: "loadStart" | "loadStop", listener: (report: { address: string }) => void): void;
  on(report: "exit", listener: (report: { type: "exit" }) => void): void;
}

export interface PhoneServices {
  languageQuery: LanguageQuery;
  /** null: this phone has no advertising service. */
  adService: AdService | null;
  shareSheet: ShareSheet;
  linkOpener: LinkOpener;
}

declare global {
  interface Window {
    /** Set by a wrapper before the app starts. Each member replaces the built-in one. */
    tolvaneHost?: Partial<PhoneServices>;
  }
}
