/*
 * Surrounds a screen's content with a header bar, a footer bar and two side panels. `Frame` holds
 * a ref to each panel's dialog; the header's two buttons call back into it, and it opens the
 * matching dialog through that ref. Closing is left to the dialogs, so no open state is kept here.
 */
import type { ComponentChildren } from "preact";
import { useRef } from "preact/hooks";
import type { Maker } from "../editions/types/common";
import { useEdition } from "../ui/edition";
import { Icon, Picture } from "../ui/Picture";
import type { FramedScreen } from "../ui/screen";
import { EdgeSpacer, NavigationPanel, OptionsPanel } from "./Panels";
import "./Frame.css";

export function Frame({ screen, children }: { screen: FramedScreen; children: ComponentChildren }) {
  // Both refs are null until their dialogs are mounted, hence the `?.` in the openers.
  const navigation = useRef<HTMLDialogElement>(null);
  const options = useRef<HTMLDialogElement>(null);
  return (
    <>
      <NavigationPanel ref={navigation} carRowIsAdLink={screen.carRowIsAdLink} />
      <OptionsPanel ref={options} />
      <HeaderBar
        title={screen.title}
        onMenu={() => navigation.current?.showModal()}
        onOptions={() => options.current?.showModal()}
      />
      {children}
      <FooterBar maker={screen.maker} />
    </>
  );
}

interface HeaderBarProps {
  title: string;
  onMenu(): void;
  onOptions(): void;
}

function HeaderBar({ title, onMenu, onOptions }: HeaderBarProps) {
  const { controls } = useEdition().texts;
  return (
    <header class="header-bar">
      <button type="button" aria-haspopup="dialog" onClick={onMenu}>
        <EdgeSpacer />
        <Icon name="ic_menu_white_24dp" alt={controls.menu} />
        <Picture name="3456.png" width={28} class="header-logo" />
      </button>
      <p>{title}</p>
      <button type="button" aria-haspopup="dialog" onClick={onOptions}>
        <Icon name="ic_more_vert_white_24dp" alt={controls.options} />
        <EdgeSpacer />
      </button>
    </header>
  );
}

/**
 * The default applies when `maker` is undefined, as for a screen that names none or for the splash
 * screen, which passes no props.
 */
export function FooterBar({ maker = "QUORVEL" }: { maker?: Maker }) {
  return (
    <footer class="footer-bar">
      <h4>{maker}</h4>
    </footer>
  );
}
