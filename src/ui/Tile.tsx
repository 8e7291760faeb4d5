/*
 * Draws the tiles that link to other screens, and the legend for the two maintenance icons. The
 * icon names are exported so that tiles elsewhere can show the same icons that the legend
 * explains.
 */
import type { ComponentChildren } from "preact";
import type { IconName } from "../../img/icons";
import type { Caption, LegendTexts } from "../editions/types/common";
import { Link, type LinkProps } from "./Link";
import { Icon } from "./Picture";
import { Lines } from "./Text";
import "./Tile.css";

export const SHOULD_MAINTAIN = "ic_build_white_36dp";
export const MUST_MAINTAIN = "ic_warning_white_36dp";

/** Two tiles to a row. */
export function Tiles({ children }: { children: ComponentChildren }) {
  return <div class="tiles">{children}</div>;
}

interface IconTileProps extends Pick<LinkProps, "to" | "transition"> {
  icon: IconName;
  caption: Caption;
  accent?: boolean;
}

/**
 * The icon gets no alternative text, as the caption beside it already says what the tile is.
 */
export function IconTile({ icon, caption, accent, ...link }: IconTileProps) {
  return (
    <Link {...link} class={accent ? "tile accent" : "tile"}>
      <Icon name={icon} size={accent ? 36 : 28} />
      <span>
        <Lines caption={caption} />
      </span>
    </Link>
  );
}

/**
 * The explicit size is needed because Icon would otherwise take 36 from the end of these names.
 */
export function Legend({ should, must }: LegendTexts) {
  return (
    <div class="legend stack note centred">
      <p>
        <Icon name={SHOULD_MAINTAIN} size={20} class="inline-icon" /> {should}
      </p>
      <p>
        <Icon name={MUST_MAINTAIN} size={20} class="inline-icon" /> {must}
      </p>
    </div>
  );
}
