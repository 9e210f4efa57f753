// Small promise helpers over IndexedDB, shared by the browser's document and label layers.

/** Opens (and on first use creates) a database once; later calls share the same connection. */
export function openDatabase(
  name: string,
  version: number,
  upgrade: (db: IDBDatabase) => void,
): () => Promise<IDBDatabase> {
  let opening: Promise<IDBDatabase> | null = null;
  return () => {
    if (!opening) {
      opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = window.indexedDB.open(name, version);
        request.onupgradeneeded = () => upgrade(request.result);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('The database could not be opened'));
        request.onblocked = () => reject(new Error('The database is blocked'));
      });
      // A failed open is tried again at the next use.
      opening.catch(() => {
        opening = null;
      });
    }
    return opening;
  };
}

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The database request failed'));
  });
}

export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('The transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The transaction was aborted'));
  });
}
