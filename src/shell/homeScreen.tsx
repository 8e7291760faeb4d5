/*
 * Builds the home screen: the car's name, tiles for fuel and expenses, a link to the expenses by
 * item where the edition has texts for it, and a tile for each part in `PART_NOTES`. A part's name
 * doubles as the name of the screen its tile opens. The tiles are sorted by label in the edition's
 * language, so their order can differ between editions.
 */
import type { IconName } from "../../img/icons";
import { carName } from "../records/carProfile";
import { PART_NAMES, type PartName } from "../records/notes";
import { Link } from "../ui/Link";
import { Icon } from "../ui/Picture";
import { ViewForm } from "../ui/ReloadForm";
import type { ScreenContext, ScreenDefinition } from "../ui/screen";
import { IconTile, Legend, MUST_MAINTAIN, SHOULD_MAINTAIN, Tiles } from "../ui/Tile";
import { alphabetical } from "./alphabetical";
import "./homeScreen.css";

/**
 * A part left out here falls back to `SHOULD_MAINTAIN`, so a part newly added to `PART_NOTES`
 * still gets an icon.
 */
const PART_ICONS: { [Part in PartName]?: IconName } = {
  ac: "ic_ac_unit_white_36dp",
  "air-filter": MUST_MAINTAIN,
  battery: MUST_MAINTAIN,
  brakes: MUST_MAINTAIN,
  "fuel-filter": MUST_MAINTAIN,
  "oil-filter": MUST_MAINTAIN,
  "timing-belt": MUST_MAINTAIN,
  tyres: MUST_MAINTAIN,
};

/**
 * Nothing is inserted between the two strings, so any space has to come from one of them.
 */
function getResultsId({ texts, store }: ScreenContext) {
  return <b>{texts.home.carWord + carName(store, ["marca", "nome", "versao", "ano"])}</b>;
}

export const homeScreen: ScreenDefinition = (context) => {
  const { home, car, byItem } = context.texts;
  // Both lines of a label count in the sort: `["Air", "filter"]` is compared as "Air filter".
  const parts = alphabetical(PART_NAMES, context.edition.language, (part) =>
    home.parts[part].join(" "),
  );

  return {
    title: home.title,
    content: (
      <>
        <div class="garage card stack">
          <h1>TOLVANE</h1>
          <Link to="car-id" class="car-link">
            <Icon name="ic_directions_car_white_48dp" alt={car.title} />
          </Link>
          <p id="resultId" class="verbatim centred">
            {getResultsId(context)}
          </p>
          <ViewForm caption={home.viewButton} />
        </div>
        <Tiles>
          <IconTile
            to="notes-consumo"
            transition="fade"
            icon="ic_local_gas_station_white_36dp"
            caption={home.fuelButton}
            accent
          />
          <IconTile
            to="expenses"
            transition="fade"
            icon="ic_attach_money_white_36dp"
            caption={home.expensesButton}
            accent
          />
        </Tiles>
        {byItem && (
          <Link to="expenses_por_itens" class="button">
            {byItem.homeButton}
          </Link>
        )}
        <Tiles>
          {parts.map((part) => {
            const [firstLine, secondLine = "\u00a0"] = home.parts[part];
            const icon = PART_ICONS[part] ?? SHOULD_MAINTAIN;
            return (
              <IconTile to={part} transition="flip" icon={icon} caption={[firstLine, secondLine]} />
            );
          })}
        </Tiles>
        <Legend {...home.legend} />
      </>
    ),
  };
};
