// The uploads table: each stored file's name, the module it was sent for, its sender ("user:" id or "visitor:"
// address) and size. Other modules check attachment links against it.
import type Database from 'better-sqlite3';
import type { ServerContext } from '../../context.ts';
import { perDatabase } from '../../per_database.ts';

export interface UploadRow {
  name: string;
  module_type: string;
  module_id: string;
  original: string;
  size: number;
  created_at: number;
  owner: string;
}

function open(db: Database.Database) {
  db.exec(`CREATE TABLE IF NOT EXISTS uploads (
    name TEXT PRIMARY KEY, module_type TEXT NOT NULL, module_id TEXT NOT NULL,
    original TEXT NOT NULL, size INTEGER NOT NULL, created_at INTEGER NOT NULL)`);
  // Data folders from before uploads had owners: their files count for nobody.
  const columns = db.prepare<[], { name: string }>('PRAGMA table_info(uploads)').all();
  if (!columns.some((c) => c.name === 'owner')) db.exec("ALTER TABLE uploads ADD COLUMN owner TEXT NOT NULL DEFAULT ''");
  db.exec('CREATE INDEX IF NOT EXISTS uploads_owner ON uploads (owner)');
  const remember = db.prepare(
    'INSERT INTO uploads (name, module_type, module_id, original, size, created_at, owner) VALUES (@name, @module_type, @module_id, @original, @size, @created_at, @owner)',
  );
  const storedBy = db.prepare<[string], { bytes: number }>('SELECT COALESCE(SUM(size), 0) AS bytes FROM uploads WHERE owner = ?');
  const names = db.prepare<[], string>('SELECT name FROM uploads').pluck();
  const named = db.prepare<[string, string], { name: string }>('SELECT name FROM uploads WHERE name = ? AND module_type = ?');
  const namedOf = db.prepare<[string, string, string], { name: string }>(
    'SELECT name FROM uploads WHERE name = ? AND module_type = ? AND owner = ?',
  );

  return {
    /** Records the files of one request, all or none. */
    rememberAll: db.transaction((rows: UploadRow[]) => {
      for (const row of rows) remember.run(row);
    }),
    /** The stored names of all recorded files. */
    names: (): Set<string> => new Set(names.all()),
    /** The bytes the sender keeps on this server. */
    bytesOf: (owner: string): number => storedBy.get(owner)!.bytes,
    isFor: (name: string, moduleType: string): boolean => named.get(name, moduleType) !== undefined,
    isOwnedFor: (name: string, moduleType: string, owner: string): boolean => namedOf.get(name, moduleType, owner) !== undefined,
  };
}

export type UploadsStore = ReturnType<typeof open>;

/** The uploads store of a database, its table made (and brought up to date) on first use. */
export const uploadsStore: (db: Database.Database) => UploadsStore = perDatabase(open);

/** The owner of a signed-in user's uploads. */
export const userOwner = (userId: string): string => `user:${userId}`;

/** The stored name a link of this server names, as the request from `origin` sees it; null for any other link. */
function storedName(link: string, origin: string): string | null {
  const prefix = `${origin}/uploads/app/`;
  return link.startsWith(prefix) ? link.slice(prefix.length) : null;
}

/** Whether a link names a file uploaded for `moduleType` on this server, as the request from `origin` sees it. */
export function uploadedFor(ctx: ServerContext, moduleType: string): (link: string, origin: string) => boolean {
  const store = uploadsStore(ctx.db);
  return (link, origin) => {
    const name = storedName(link, origin);
    return name !== null && store.isFor(name, moduleType);
  };
}

/** Like `uploadedFor`, for a file that the signed-in user `userId` uploaded: nobody may pass off another's file. */
export function uploadedBy(ctx: ServerContext, moduleType: string): (link: string, origin: string, userId: string) => boolean {
  const store = uploadsStore(ctx.db);
  return (link, origin, userId) => {
    const name = storedName(link, origin);
    return name !== null && store.isOwnedFor(name, moduleType, userOwner(userId));
  };
}
