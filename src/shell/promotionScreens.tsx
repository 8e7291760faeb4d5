/*
 * Builds the grid of promoted apps and a screen for each of them. `promotionsOf` derives the list
 * from the edition's texts for both the grid and `shellScreens`, so a tile's link and the
 * registered screen name cannot drift apart. An app's screen opens its store page on load.
 */
import { APP_NUMBERS, type AppNumber, type PromotedApp } from "../editions/promotedApps";
import type { EditionTexts } from "../editions/types";
import { Link } from "../ui/Link";
import { Picture } from "../ui/Picture";
import type { ScreenDefinition } from "../ui/screen";
import { Lines } from "../ui/Text";
import { Tiles } from "../ui/Tile";
import { settings } from "./settings";
import { opensStorePage } from "./storePage";

interface Promotion extends PromotedApp {
  number: AppNumber;
  screen: string;
}

const LARGE_PICTURES: { [App in AppNumber]?: string } = { "11": "app11-large.png" };

const pictureOf = (number: AppNumber) => `app${number}.png`;

/** The apps that an edition promotes, in the order of its grid. */
export const promotionsOf = (texts: EditionTexts): Promotion[] =>
  APP_NUMBERS.flatMap((number) => {
    // An app without texts in this edition yields an empty array, which `flatMap` drops. App "11",
    // where present, gets the screen `apps_promo11`.
    const app = texts.promotion.apps[number];
    return app ? { ...app, number, screen: `apps_promo${number}` } : [];
  });

export const moreAppsScreen: ScreenDefinition = ({ texts }) => ({
  title: texts.moreApps.title,
  maker: texts.moreApps.maker,
  content: (
    <>
      <h1>{texts.moreApps.heading}</h1>
      <Tiles>
        {promotionsOf(texts).map(({ number, screen, label }) => (
          <Link to={screen} transition="flip" class="tile">
            <Picture name={pictureOf(number)} width={64} />
            <span>
              <Lines caption={label} />
            </span>
          </Link>
        ))}
      </Tiles>
    </>
  ),
});

/**
 * The outer call fixes the app; the function it returns is the screen definition, which receives
 * the edition's texts later.
 */
export const promotionScreen =
  ({ number, title }: Promotion): ScreenDefinition =>
  ({ texts: { promotion } }) => ({
    title,
    maker: promotion.maker,
    ...opensStorePage(settings.appLinks[number], promotion),
    content: (
      <div class="showcase">
        <Picture name={LARGE_PICTURES[number] ?? pictureOf(number)} width={120} alt={title} />
      </div>
    ),
  });
