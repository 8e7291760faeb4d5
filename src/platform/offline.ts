import { quietly } from "./quietly";

let persistenceRequested = false;

/** Asks the browser, once per start, never to evict the records when space runs short. */
export function requestPersistentStorage(): void {
  if (persistenceRequested) return;
  persistenceRequested = true;
  quietly(() => navigator.storage.persist());
}

/** Has the service worker keep the whole app on the phone. Without one, the app needs a signal. */
export function keepAppOffline(): void {
  if (import.meta.env.PROD) quietly(() => navigator.serviceWorker.register("sw.js"));
}
