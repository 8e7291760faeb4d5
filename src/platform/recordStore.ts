import { type DBSchema, type IDBPDatabase, openDB } from "idb";
import { quietly } from "./quietly";

export type Writes = [key: string, text: string][];

export interface RecordStore {
  /** The text under the key, or undefined if it was never written. */
  read(key: string): string | undefined;
  /** Resolves once every text is on the disk. If it rejects, nothing has changed. */
  write(writes: Writes): Promise<void>;
  /** Brings reads up to date with the disk. Resolves to false if the disk cannot be read. */
  refresh(): Promise<boolean>;
}

interface Schema extends DBSchema {
  records: { key: string; value: string };
}

const LONGEST_WAIT_MS = 1000;

const otherWindows = new BroadcastChannel("tolvane");
let connection: Promise<IDBPDatabase<Schema>> | undefined;
let records = new Map<string, string | undefined>();
let reading: Promise<boolean> | undefined;
let writing: Promise<unknown> | undefined;

function markStale() {
  reading = undefined;
}

// A phone may drop the connection, at times without a word. After any failure, open a new one.
function disconnect() {
  quietly(async () => (await connection)?.close());
  connection = undefined;
  markStale();
}

async function connect() {
  connection ??= openDB<Schema>("tolvane", 1, {
    upgrade: (database) => database.createObjectStore("records"),
    blocking: disconnect,
    terminated: disconnect,
  });
  return connection;
}

async function readAll(): Promise<boolean> {
  try {
    const { store, done } = (await connect()).transaction("records");
    const [keys, texts] = await Promise.all([store.getAllKeys(), store.getAll(), done]);
    records = new Map(keys.map((key, index) => [key, texts[index]]));
    return true;
  } catch {
    disconnect();
    return false;
  }
}

async function commit(writes: Writes): Promise<void> {
  const database = await connect();
  const transaction = database.transaction("records", "readwrite", { durability: "strict" });
  const requests: Promise<unknown>[] = [transaction.done];
  try {
    for (const [key, text] of writes) requests.push(transaction.store.put(text, key));
  } catch (error) {
    // A put that throws leaves the transaction alive, about to commit the puts before it.
    void Promise.allSettled(requests);
    transaction.abort();
    throw error;
  }
  await Promise.all(requests);
}

otherWindows.addEventListener("message", markStale);

export const recordStore: RecordStore = {
  read: (key) => records.get(key),

  write(writes) {
    const written = commit(writes).then(() => {
      for (const [key, text] of writes) records.set(key, text);
      otherWindows.postMessage("written");
    });
    // The next screen waits for this write, but a stuck disk must not hold up the whole app.
    const timeout = new Promise((resolve) => setTimeout(resolve, LONGEST_WAIT_MS));
    writing = Promise.race([written.catch(disconnect), timeout]);
    return written;
  },

  async refresh() {
    await writing;
    reading ??= readAll();
    return reading;
  },
};
