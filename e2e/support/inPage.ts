// These functions run in the page, so each may use nothing from outside itself.

/** Changes the address, and resolves once the new screen is drawn. */
export function changeScreen(name: string): Promise<void> {
  const before = document.querySelector("main");
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const main = document.querySelector("main");
      if (main === before || main?.dataset.screen !== name) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    location.hash = `#/${name}`;
  });
}

/** Writes the given records straight to the database, and gives all that it then holds. */
export function accessRecords(writes: Record<string, string>): Promise<Record<string, string>> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open("tolvane", 1);
    opening.onerror = reject;
    opening.onsuccess = () => {
      const transaction = opening.result.transaction("records", "readwrite");
      const store = transaction.objectStore("records");
      for (const [key, text] of Object.entries(writes)) store.put(text, key);
      const keys = store.getAllKeys();
      const texts = store.getAll();
      transaction.oncomplete = () => {
        opening.result.close();
        resolve(Object.fromEntries(keys.result.map((key, index) => [key, texts.result[index]])));
      };
    };
  });
}
