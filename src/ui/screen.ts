import type { Maker } from "../editions/types/common";
import type { RecordStore } from "../platform/recordStore";
import type { HostedScreen } from "../platform/screenHost";
import type { CurrentEdition } from "./edition";

export interface ScreenContext extends CurrentEdition {
  store: RecordStore;
}

export interface FramedScreen
  extends Pick<HostedScreen, "title" | "content" | "onLoad" | "onDeviceReady"> {
  maker?: Maker;
  carRowIsAdLink?: boolean;
}

/** Runs at every load of its screen, so what it gives is always drawn from the store anew. */
export type ScreenDefinition = (context: ScreenContext) => FramedScreen | Promise<FramedScreen>;

/** A screen under its name without the edition's prefix. */
export type NamedScreen = [name: string, definition: ScreenDefinition];
