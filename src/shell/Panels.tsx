/*
 * Draws the two side panels that the header bar opens: navigation on the left, options on the
 * right. Each hands the caller's ref on to its `Dialog`, so opening is the caller's task. Their
 * texts come from the edition, and their rows are put together from the same spacers and icons.
 */
import type { Ref } from "preact";
import type { IconName } from "../../img/icons";
import { phone } from "../platform/phone";
import { quietly } from "../platform/quietly";
import { goBack } from "../platform/screenHost";
import { Dialog } from "../ui/Dialog";
import { useEdition } from "../ui/edition";
import { AdLink, Link } from "../ui/Link";
import { Icon, Picture } from "../ui/Picture";
import { settings } from "./settings";
import "./Panels.css";

interface PanelProps {
  ref: Ref<HTMLDialogElement>;
}

export const EdgeSpacer = () => <Picture name="16.png" width={16} />;

const CellSpacer = () => <Picture name="3248.png" width={32} height={48} />;

/**
 * With `label` the row has visible text beside the icon. Without it, as in the about row of the
 * options panel, `alt` has to name the icon, or the link is left without a name.
 */
function Cells({ icon, label, alt }: { icon: IconName; label?: string; alt?: string }) {
  return (
    <>
      <EdgeSpacer />
      <Icon name={icon} alt={alt} />
      <CellSpacer />
      {label}
    </>
  );
}

function PanelBanner() {
  return (
    <li class="panel-banner wordmark" style={{ backgroundImage: "url(img/material2.jpg)" }}>
      Tolvane
    </li>
  );
}

export function NavigationPanel({
  ref,
  carRowIsAdLink,
}: PanelProps & { carRowIsAdLink?: boolean }) {
  const { controls, frame } = useEdition().texts;
  const { rows, ratingIcon } = frame;
  // The link component is a parameter so that one row shape serves both `Link` and `AdLink`. A row
  // made with `AdLink` asks for the full-screen ad before its screen opens.
  const linkRow = (RowLink: typeof AdLink, to: string, icon: IconName, label: string) => (
    <li>
      <RowLink to={to} class="panel-row">
        <Cells icon={icon} label={label} />
      </RowLink>
    </li>
  );

  // The home row goes through `AdLink` on every screen, the car row only where the screen sets
  // `carRowIsAdLink`. The back row is a button because it has no screen name to link to.
  return (
    <Dialog ref={ref} id="mypanel" class="panel left" label={controls.menu}>
      <ul>
        <PanelBanner />
        {linkRow(AdLink, "home", "ic_home_black_24dp", rows.home)}
        <li>
          <button type="button" class="panel-row" onClick={goBack}>
            <Cells icon="ic_arrow_back_black_24dp" label={rows.back} />
          </button>
        </li>
        {linkRow(Link, "indice", "ic_filter_list_black_24dp", rows.index)}
        {linkRow(
          carRowIsAdLink ? AdLink : Link,
          "car-id",
          "ic_directions_car_black_24dp",
          rows.car,
        )}
        {linkRow(Link, "mais_apps", "ic_apps_black_24dp", rows.moreApps)}
        {linkRow(Link, "avalie", ratingIcon, rows.rating)}
      </ul>
    </Dialog>
  );
}

export function OptionsPanel({ ref }: PanelProps) {
  const { controls, frame } = useEdition().texts;
  const { message, subject } = frame.shareText;
  // Message and subject vary with the edition, while the link comes from the build's settings and
  // is the same for all editions in a build.
  const share = () =>
    quietly(() => phone.shareSheet.share(message, subject, null, settings.storeListingLink));

  return (
    <Dialog ref={ref} id="mypanel2" class="panel right" label={controls.options}>
      <ul>
        <li class="empty-row" aria-hidden="true" />
        <li>
          <Link to="sobre" class="panel-row">
            <Cells icon="ic_info_black_24dp" alt={controls.about} />
          </Link>
        </li>
        <li class="panel-row">
          <button type="button" class="share-button" onClick={share}>
            <EdgeSpacer />
            <Icon name="ic_share_black_24dp" alt={controls.share} />
          </button>
          <CellSpacer />
        </li>
      </ul>
    </Dialog>
  );
}
