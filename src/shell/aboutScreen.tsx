/*
 * Builds the about screen from the edition's texts alone: a version line, paragraphs and the logo,
 * with no stored data and no work on load.
 */
import { Picture } from "../ui/Picture";
import type { ScreenDefinition } from "../ui/screen";
import { Paragraphs } from "../ui/Text";
import "./aboutScreen.css";

export const aboutScreen: ScreenDefinition = ({ texts: { about } }) => ({
  title: about.title,
  content: (
    <>
      <p class="version">{about.version}</p>
      <div class="stack justified">
        <Paragraphs texts={about.paragraphs} />
      </div>
      <Picture name="logo.png" width={96} alt="Tolvane" class="about-logo" />
    </>
  ),
});
