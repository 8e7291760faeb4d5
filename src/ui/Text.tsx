/*
 * Turns edition texts into markup. Captions become lines, and rich texts become strings,
 * underlining, breaks and icons, drawn piece by piece. Both accept a single value or a list, since
 * wrapping in an array and flattening gives a list either way.
 */
import type { IconName } from "../../img/icons";
import type { Caption, InlineIcon, Piece, RichText } from "../editions/types/common";
import { useEdition } from "./edition";
import { Icon } from "./Picture";
import "./Text.css";

const INLINE_ICONS: Record<InlineIcon, IconName> = {
  add: "ic_add_box_white_18dp",
  save: "ic_save_white_18dp",
  restore: "ic_restore_white_18dp",
};

export function Lines({ caption }: { caption: Caption }) {
  // A break goes before each line but the first: ["A", "B"] gives A, a break, B.
  return <>{[caption].flat().flatMap((line, index) => (index ? [<br />, line] : line))}</>;
}

export function Text({ text }: { text: RichText }) {
  const { controls } = useEdition().texts;

  function draw(piece: Piece) {
    if (typeof piece === "string") return piece;
    if ("underlined" in piece) return <u>{piece.underlined}</u>;
    if ("lineBreaks" in piece) return Array.from({ length: piece.lineBreaks }, () => <br />);
    return <Icon name={INLINE_ICONS[piece.icon]} alt={controls[piece.icon]} class="inline-icon" />;
  }

  return <>{[text].flat().map(draw)}</>;
}

export function Paragraphs({ texts }: { texts: RichText[] }) {
  return (
    <>
      {texts.map((text) => (
        <p>
          <Text text={text} />
        </p>
      ))}
    </>
  );
}
