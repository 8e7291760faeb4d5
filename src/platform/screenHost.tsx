import { type ComponentChildren, render, type VNode } from "preact";
import "./screenHost.css";

export type Transition = "flip" | "fade";

export interface HostedScreen {
  name: string;
  language: string;
  title: string;
  content: ComponentChildren;
  /** Puts around the screen's `<main>` whatever stands outside it. */
  surround(main: VNode): VNode;
  onLoad?(): void;
  /** The report, after `onLoad`, that the phone's services are ready. */
  onDeviceReady?(): void;
}

interface App {
  root: HTMLElement;
  /** Builds the named screen anew, or gives undefined if it cannot be had just now. */
  load(name: string): Promise<HostedScreen | undefined>;
  /** Stands in if the very first screen cannot be had. */
  placeholder: HostedScreen;
}

let app: App;
let onShow: string | undefined;
let loads = 0;
let isLoading = false;
// How many steps of the history before this one are the app's own. Kept in `history.state`.
let step = 0;
let stepOnShow = 0;
let isUndoing = false;

export const addressOf = (name: string) => `#/${name}`;

export const screenOnShow = () => onShow;

/** Shows the screen that the address names, now and whenever it changes. */
export function startScreenHost(hostedApp: App): Promise<void> {
  app = hostedApp;
  history.scrollRestoration = "manual";
  addEventListener("popstate", followAddress);
  return followAddress();
}

export const openScreen = (name: string, transition?: Transition) =>
  arrive(name, "push", transition);

export const replaceScreen = (name: string) => arrive(name, "replace");

/** Loads the screen on show as a new step, unless the user is already on the way to another. */
export async function reloadScreen(): Promise<void> {
  if (onShow && !isLoading) await openScreen(onShow);
}

export function goBack(): void {
  if (step > 0) history.back();
}

async function followAddress(): Promise<void> {
  if (isUndoing) {
    isUndoing = false;
    return;
  }
  const name = /^#\/(.*)/.exec(location.hash)?.[1] ?? "";
  // An address that was typed has no state. It adds a step unless it is the one on show.
  const addsStep = onShow !== undefined && name !== onShow;
  step = history.state?.step ?? (addsStep ? step + 1 : step);
  return replaceScreen(name);
}

async function arrive(name: string, move: "push" | "replace", transition?: Transition) {
  const load = ++loads;
  isLoading = true;
  const screen = await app.load(name);
  if (load !== loads) return;
  isLoading = false;

  if (screen) {
    if (move === "push") history.pushState({ step: ++step }, "", addressOf(screen.name));
    else history.replaceState({ step }, "", addressOf(screen.name));
    draw(screen, transition);
  } else if (onShow === undefined) {
    draw(app.placeholder);
  } else if (step !== stepOnShow) {
    returnToScreenOnShow();
  }
}

/** Undoes a move through the history whose screen could not be had. */
function returnToScreenOnShow() {
  isUndoing = true;
  history.go(stepOnShow - step);
  step = stepOnShow;
}

function draw(screen: HostedScreen, transition?: Transition) {
  const { root } = app;
  for (const dialog of root.querySelectorAll("dialog")) dialog.close();
  scrollTo(0, 0);

  onShow = screen.name;
  stepOnShow = step;
  document.title = screen.title;
  document.documentElement.lang = screen.language;
  // The key makes every load a new `<main>`: its forms are empty and its transition plays.
  const main = (
    <main key={loads} data-screen={screen.name} data-transition={transition} tabIndex={-1}>
      {screen.content}
    </main>
  );
  render(screen.surround(main), root);
  root.querySelector("main")?.focus({ preventScroll: true });

  screen.onLoad?.();
  screen.onDeviceReady?.();
}
