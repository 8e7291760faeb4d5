/*
 * Builds the screen of one car part: its article, a card of advice, and links to the notes of that
 * part and its related ones. The part is fixed first, and the function this returns then loads the
 * edition's articles when the screen is built. Body and further advice go through the same block
 * drawing. A failed load rejects, and whoever asked for the screen has to handle it.
 */
import { loadArticles } from "../editions/load";
import type { Block, Figure } from "../editions/types/article";
import { PART_NOTES, type PartName } from "../records/notes";
import { AdLink, Link } from "../ui/Link";
import { Icon, Picture } from "../ui/Picture";
import type { ScreenDefinition } from "../ui/screen";
import { Lines } from "../ui/Text";
import "./articleScreen.css";

/** The parts whose notes an article leads to after its own. */
const RELATED_PARTS: { [Part in PartName]?: PartName[] } = {
  "electronic-injection": ["air-filter", "fuel-filter"],
};

/**
 * An empty or absent caption leaves out the `<figcaption>` altogether.
 */
function drawFigure({ picture, alt, caption }: Figure) {
  return (
    <figure>
      <Picture name={picture} width={270} height={180} alt={alt} />
      {caption && <figcaption>{caption}</figcaption>}
    </figure>
  );
}

/**
 * The shape of a block chooses its markup: a string is a paragraph, otherwise the key it holds
 * decides. What reaches the last return must have `dashes`, so a new kind of block needs its own
 * test before that.
 */
function drawBlock(block: Block) {
  if (typeof block === "string") return <p>{block}</p>;
  if ("figures" in block) return <div class="figures">{block.figures.map(drawFigure)}</div>;
  if ("bullets" in block)
    return (
      <ul>
        {block.bullets.map((line) => (
          <li>{line}</li>
        ))}
      </ul>
    );
  return (
    <ul class="dashes">
      {block.dashes.map((line) => (
        <li>– {line}</li>
      ))}
    </ul>
  );
}

export const articleScreen =
  (part: PartName): ScreenDefinition =>
  async ({ edition, texts }) => {
    // `notesButtons` runs parallel to the links below: for `electronic-injection`, 0 is the part
    // itself, 1 the air filter and 2 the fuel filter. An index without a caption gets an empty
    // one.
    const { title, heading, body, advice, notesButtons } = (await loadArticles(edition))[part];
    // The first piece of advice shares a paragraph with the warning icon and skips `drawBlock`, so
    // it has to be plain content and not a block of figures or bullets.
    const [opening, ...furtherAdvice] = advice;
    // An edition without this list gives undefined, which selects `AdLink`.
    const NotesLink = texts.article?.withPlainNotesLink?.includes(part) ? Link : AdLink;
    return {
      title,
      maker: texts.article?.maker?.(part),
      content: (
        <>
          <article class="prose">
            <h1>{heading}</h1>
            {body.map(drawBlock)}
            <div class="prose card accent">
              <p>
                <Icon name="ic_warning_white_36dp" class="advice-icon" />
                {opening}
              </p>
              {furtherAdvice.map(drawBlock)}
            </div>
          </article>
          {[part, ...(RELATED_PARTS[part] ?? [])].map((target, index) => (
            <NotesLink to={PART_NOTES[target].screen} transition="flip" class="button">
              <Lines caption={notesButtons[index] ?? []} />
            </NotesLink>
          ))}
        </>
      ),
    };
  };
