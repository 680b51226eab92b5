/*
 * Gathers what the page has written to localStorage and then to IndexedDB, and joins it with
 * newlines into one string that a test can search. The callback runs inside the browser, so it can
 * use nothing from this module's scope. localStorage lines read key=value, while IndexedDB adds
 * record values without their keys.
 */
import type { Page } from "playwright-core";

/** Everything the page keeps at rest, as text. */
export function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? "";
      texts.push(`${key}=${localStorage.getItem(key)}`);
    }
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // No version is passed, so an existing database opens at its current version and needs no
        // upgrade handler.
        const open = indexedDB.open(info.name ?? "");
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of db.objectStoreNames) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // Strings go in unquoted and other values as JSON. JSON.stringify gives undefined for
        // undefined, which becomes an empty line.
        texts.push(
          ...all.map((value) => (typeof value === "string" ? value : (JSON.stringify(value) ?? ""))),
        );
      }
      // A connection left open could block the app from upgrading or deleting this database later.
      db.close();
    }
    return texts.join("\n");
  });
}
