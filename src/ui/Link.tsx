/*
 * Links the app's screens to each other, adding the edition's prefix to the name. The anchor keeps
 * a real address, but a plain click is taken over and passed to `openScreen`. `AdLink` is the same
 * link with a request for the full-screen ad made first.
 */
import type { ComponentChildren } from "preact";
import { phone } from "../platform/phone";
import { quietly } from "../platform/quietly";
import { addressOf, openScreen, type Transition } from "../platform/screenHost";
import { useEdition } from "./edition";

export interface LinkProps {
  /** A screen's name without the edition's prefix. */
  to: string;
  transition?: Transition;
  class?: string;
  onPress?(): void;
  children: ComponentChildren;
}

export function Link({ to, transition, onPress, ...anchor }: LinkProps) {
  const name = useEdition().edition.prefix + to;

  function follow(event: MouseEvent) {
    // With one of these keys held, the browser follows `href` itself, for example into a new tab,
    // and neither `onPress` nor `openScreen` runs.
    const opensElsewhere = event.ctrlKey || event.metaKey || event.shiftKey;
    if (opensElsewhere) return;
    event.preventDefault();
    onPress?.();
    void openScreen(name, transition);
  }

  return <a {...anchor} href={addressOf(name)} onClick={follow} />;
}

export const showFullScreenAd = () => quietly(() => phone.adService?.showFullScreen());

export function AdLink(props: Omit<LinkProps, "onPress">) {
  return <Link {...props} onPress={showFullScreenAd} />;
}
