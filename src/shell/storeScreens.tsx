/*
 * Defines two screens that open the app's store listing as they load: one asks for a rating, the
 * other belongs to an update and links back home.
 */
import { Link } from "../ui/Link";
import { Icon } from "../ui/Picture";
import type { ScreenDefinition } from "../ui/screen";
import { settings } from "./settings";
import { opensStorePage } from "./storePage";

export const ratingScreen: ScreenDefinition = ({ texts: { rating } }) => ({
  title: rating.title,
  ...opensStorePage(settings.storeListingLink),
  content: (
    <div class="showcase">
      <p>{rating.prompt}</p>
      <div>
        {Array.from({ length: 5 }, () => (
          <Icon name="ic_stars_white_48dp" size={36} />
        ))}
      </div>
    </div>
  ),
});

/**
 * `update` is also passed as the options of `opensStorePage`, so texts that set `watchesOpening`
 * add the watched opening at the ready report.
 */
export const updateScreen: ScreenDefinition = ({ texts: { update } }) => ({
  title: update.title,
  maker: update.maker,
  ...opensStorePage(settings.storeListingLink, update),
  content: (
    <div class="showcase">
      <Link to="home" class="button accent">
        {update.homeButton}
      </Link>
    </div>
  ),
});
