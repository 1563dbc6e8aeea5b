import type { Page } from 'playwright-core';
import type { StoredText } from '../../test_support/secret_scan/scan_for_secrets';
import { runsScripts } from './runs_scripts';

/** What the stores of one origin hold, as text, read from inside one of its frames. */
interface OriginStores {
  readonly origin: string;
  readonly localStorage: string;
  readonly sessionStorage: string;
  readonly indexedDB: string;
}

/**
 * Reads the frame's local and session stores and every record of its
 * origin's IndexedDB databases; byte arrays (the storage's encoded records)
 * come as UTF-8 text, as the scan reads them.
 */
function readStoresInFrame(): Promise<OriginStores> {
  const done = <T>(request: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const decoder = new TextDecoder();
  const asText = (_key: string, value: unknown): unknown => {
    if (value instanceof ArrayBuffer) return decoder.decode(value);
    if (ArrayBuffer.isView(value)) {
      return decoder.decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
    }
    if (value instanceof Map) return [...value.entries()];
    if (value instanceof Set) return [...value.values()];
    return value;
  };
  const readDatabase = async (name: string) => {
    const db = await done(indexedDB.open(name));
    try {
      const storeNames = [...db.objectStoreNames];
      if (storeNames.length === 0) return { name, stores: [] };
      const transaction = db.transaction(storeNames, 'readonly');
      const stores = await Promise.all(
        storeNames.map(async (storeName) => {
          const store = transaction.objectStore(storeName);
          const [keys, values] = await Promise.all([
            done(store.getAllKeys()),
            done(store.getAll()),
          ]);
          return {
            name: storeName,
            records: keys.map((key, index) => ({ key, value: values[index] })),
          };
        }),
      );
      return { name, stores };
    } finally {
      db.close();
    }
  };
  return (async () => {
    const names = (await indexedDB.databases()).flatMap((info) => (info.name ? [info.name] : []));
    const databases = await Promise.all(names.map(readDatabase));
    const items = (storage: Storage) =>
      JSON.stringify(Object.keys(storage).map((name) => ({ name, value: storage.getItem(name) })));
    return {
      origin: location.origin,
      localStorage: items(localStorage),
      sessionStorage: items(sessionStorage),
      indexedDB: JSON.stringify(databases, asText),
    };
  })();
}

/**
 * The stores of each origin that one of the page's frames shows and lets
 * itself be read (one frame per origin), and those origins: reading them in
 * place spares opening a page on each origin.
 */
export async function storesOfFrames(
  page: Page,
): Promise<{ readonly stored: StoredText[]; readonly origins: Set<string> }> {
  const byOrigin = new Map<string, OriginStores>();
  if (!page.isClosed()) {
    for (const frame of page.frames()) {
      // A frame without scripts shares its origin's store with the host page, read there.
      if (!(await runsScripts(frame))) continue;
      const stores = await frame.evaluate(readStoresInFrame).catch(() => null);
      if (stores && stores.origin !== 'null' && !byOrigin.has(stores.origin)) {
        byOrigin.set(stores.origin, stores);
      }
    }
  }
  const stored = [...byOrigin.values()].flatMap((stores): StoredText[] => [
    { origin: stores.origin, area: 'localStorage', text: stores.localStorage },
    { origin: stores.origin, area: 'sessionStorage', text: stores.sessionStorage },
    { origin: stores.origin, area: 'indexedDB', text: stores.indexedDB },
  ]);
  return { stored, origins: new Set(byOrigin.keys()) };
}
