import type { IconName } from "../../img/icons";

interface PictureProps {
  name: string;
  width: number;
  height?: number;
  /** Left out where the picture only decorates. */
  alt?: string;
  class?: string;
}

export function Picture({ name, width, height = width, alt = "", ...image }: PictureProps) {
  return <img {...image} src={`img/${name}`} width={width} height={height} alt={alt} />;
}

interface IconProps extends Pick<PictureProps, "alt" | "class"> {
  name: IconName;
  /** Left out, it is the size that the name ends in. */
  size?: number;
}

export function Icon({ name, size = Number(/\d+/.exec(name)), ...picture }: IconProps) {
  return <Picture {...picture} name={`${name}.png`} width={size} />;
}
