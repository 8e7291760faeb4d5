/*
 * Renders a button-styled link from an expense screen back to its year's screen, with the caption
 * supplied by the caller.
 */
import type { Year } from "../records/slots";
import { Link } from "../ui/Link";
import { yearScreenName } from "./screenNames";

export function ReturnButton({ year, caption }: { year: Year; caption: string }) {
  return (
    <Link to={yearScreenName(year)} transition="flip" class="button">
      {caption}
    </Link>
  );
}
