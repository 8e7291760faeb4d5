/*
 * Builds an edition's splash screen, where the cover picture is an ad link to the home screen. It
 * is a `HostedScreen` and does not use `Frame`, so it supplies its own header and footer.
 */
import type { Edition } from "../editions/editions";
import type { EditionTexts } from "../editions/types";
import type { HostedScreen } from "../platform/screenHost";
import { EditionProvider } from "../ui/edition";
import { AdLink } from "../ui/Link";
import { Picture } from "../ui/Picture";
import { FooterBar } from "./Frame";
import "./splashScreen.css";

export const splashScreen = (edition: Edition, texts: EditionTexts): HostedScreen => ({
  name: `${edition.prefix}ads`,
  language: edition.language,
  title: "Tolvane",
  content: (
    <>
      <header class="splash-header">
        <h1 class="wordmark">Tolvane</h1>
      </header>
      <div class="showcase">
        <p class="note">{texts.splash.editionLine}</p>
        <AdLink to="home" class="cover">
          <Picture name="capa.png" width={260} alt={texts.controls.enter} />
        </AdLink>
        <p class="closing-line">{texts.splash.closingLine}</p>
      </div>
    </>
  ),
  // The provider has to enclose `main`, because the `AdLink` in it calls `useEdition` to put the
  // edition's prefix before `home`.
  surround: (main) => (
    <EditionProvider value={{ edition, texts }}>
      {main}
      <FooterBar />
    </EditionProvider>
  ),
});
