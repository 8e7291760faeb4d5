/*
 * Draws a submit button that shows only an icon, so the name goes in as alternative text and
 * becomes the button's accessible name.
 */
import type { IconName } from "../../img/icons";
import { Icon } from "./Picture";
import "./PictureButton.css";

interface PictureButtonProps {
  icon: IconName;
  name: string;
  accent?: boolean;
}

/** A submit button whose face is an icon. */
export function PictureButton({ icon, name, accent }: PictureButtonProps) {
  return (
    <button type="submit" class={accent ? "picture-button accent" : "picture-button"}>
      <Icon name={icon} size={32} alt={name} />
    </button>
  );
}
