import { showAlert } from "../platform/alerts";
import { phone } from "../platform/phone";
import { quietly } from "../platform/quietly";
import type { FramedScreen } from "../ui/screen";

const open = (address: string) => phone.linkOpener.open(address, "system", { locationBar: true });

function watchedOpening(address: string): void {
  const page = open(address);
  page.on("loadStart", (report) => showAlert(`start: ${report.address}`));
  page.on("loadStop", (report) => showAlert(`stop: ${report.address}`));
  page.on("exit", (report) => showAlert(report.type));
}

/** Opens a store page at each load of a screen, and, if watched, again at its ready report. */
export function opensStorePage(
  address: string,
  { watchesOpening = false } = {},
): Pick<FramedScreen, "onLoad" | "onDeviceReady"> {
  return {
    onLoad: () => quietly(() => open(address)),
    onDeviceReady: watchesOpening ? () => quietly(() => watchedOpening(address)) : undefined,
  };
}
