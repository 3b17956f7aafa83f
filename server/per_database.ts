// A module's store is opened once per database: its tables are made on first use, by whichever module asks first.
import type Database from 'better-sqlite3';

export function perDatabase<T>(open: (db: Database.Database) => T): (db: Database.Database) => T {
  const opened = new WeakMap<Database.Database, T>();
  return (db) => {
    let store = opened.get(db);
    if (store === undefined) {
      store = open(db);
      opened.set(db, store);
    }
    return store;
  };
}
