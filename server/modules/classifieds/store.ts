// The classifieds' tables: the advertisements (each one's JSON with its owner and review state), reports and
// payment factors, and what the public lists filter on and show (a list table and an indexed category table, made
// again from the stored JSON at each start). The public advertisements and the member's own ones are seeded.
import type Database from 'better-sqlite3';
import { perDatabase } from '../../per_database.ts';
import { FACTORS, type SeedAd, seedAds } from '../../tables/classifieds_seed.ts';

type Json = Record<string, unknown>;

/** An advertisement's JSON: seeded ones name picture numbers, saved ones the links the uploads gave. */
export type Ad = SeedAd & { links?: Json };

export interface AdRow {
  id: string;
  owner: string;
  data: string;
  /** 0 under review, 1 published, 2 awaiting payment, 3 rejected. */
  accepted: number;
  removed: number;
  seq: number;
}

/** An advertisement as the public lists show it. */
export interface ListedRow {
  id: string;
  title: string;
  excerpt: string;
  cover: string;
  cover_here: number;
  fory: number;
  date: string;
  date_gregorian: string;
}

export interface FactorRow {
  id: string;
  advertisement_id: string;
  gateway: string;
  price: number;
  type: string;
  tracking_code: string;
  jalali_date: string;
}

/** A page of the public lists: the categories to search (null: all), the search text, and where the page lies. */
export interface PageQuery {
  cats: string[] | null;
  search: string;
  limit: number;
  offset: number;
}

// The seeded account that owns advertisements: the member, whom every guard lets through.
const OWNER = 'member';
const DAY_MS = 86_400_000;
const NEWEST = Date.UTC(2025, 2, 12);

export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
export const persianDigits = (s: string) => s.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

export function shownDate(age: number): { date: string; date_gregorian: string } {
  const day = new Date(NEWEST - age * DAY_MS);
  const month = 1 + (11 - (Math.floor(age / 30) % 12));
  return {
    date: persianDigits(`۱۴۰۳/${String(month).padStart(2, '0')}/${String(1 + (age % 29)).padStart(2, '0')}`),
    date_gregorian: day.toISOString().slice(0, 10),
  };
}

/** A seeded picture's file on this server. */
export const pictureFile = (n: number) => `riziz/ad-${n}.jpg`;

/** Picture links: seeded ones are picture numbers on this server (at `origin`), saved ones the links the uploads gave. */
export const picturesOf = (origin: string, ad: Ad): string[] => {
  if (ad.links)
    return ['cover', 'slide1', 'slide2', 'slide3', 'slide4'].map((k) => text(ad.links![k])).filter((l) => l !== '' && l !== 'null');
  return ad.pictures.map((n) => `${origin}/files/${pictureFile(n)}`);
};

export const adOf = (row: AdRow): Ad => JSON.parse(row.data) as Ad;

function open(db: Database.Database) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS riziz_ads (
      id TEXT PRIMARY KEY, owner TEXT NOT NULL, data TEXT NOT NULL, accepted INTEGER NOT NULL,
      removed INTEGER NOT NULL DEFAULT 0, seq INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS riziz_reports (advertisement_id TEXT NOT NULL, user_id TEXT NOT NULL, reason TEXT NOT NULL, at INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS riziz_factors (
      id TEXT PRIMARY KEY, advertisement_id TEXT NOT NULL, gateway TEXT NOT NULL, price INTEGER NOT NULL,
      type TEXT NOT NULL, tracking_code TEXT NOT NULL, jalali_date TEXT NOT NULL
    );
  `);

  // A list request reads the rows of its page only, found through the indexes.
  db.exec(`
    CREATE TABLE IF NOT EXISTS riziz_ad_list (
      id TEXT PRIMARY KEY, title TEXT NOT NULL, description TEXT NOT NULL, excerpt TEXT NOT NULL, cover TEXT NOT NULL,
      cover_here INTEGER NOT NULL, fory INTEGER NOT NULL, date TEXT NOT NULL, date_gregorian TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS riziz_ad_categories (category TEXT NOT NULL, ad_id TEXT NOT NULL, PRIMARY KEY (category, ad_id)) WITHOUT ROWID;
    CREATE INDEX IF NOT EXISTS riziz_ads_listed ON riziz_ads (removed, accepted, seq);
  `);

  const insertAd = db.prepare('INSERT OR IGNORE INTO riziz_ads (id, owner, data, accepted, removed, seq) VALUES (?, ?, ?, ?, 0, ?)');
  const adById = db.prepare<[string], AdRow>('SELECT * FROM riziz_ads WHERE id = ? AND removed = 0');
  const allAds = db.prepare<[], AdRow>('SELECT * FROM riziz_ads');
  const ownAds = db.prepare<[string], AdRow>('SELECT * FROM riziz_ads WHERE removed = 0 AND owner = ? ORDER BY seq DESC');
  const updateAd = db.prepare('UPDATE riziz_ads SET data = ?, accepted = ? WHERE id = ?');
  const removeAd = db.prepare('UPDATE riziz_ads SET removed = 1 WHERE id = ?');
  const setAccepted = db.prepare('UPDATE riziz_ads SET accepted = ? WHERE id = ?');
  const nextSeq = db.prepare<[], { s: number | null }>('SELECT MAX(seq) AS s FROM riziz_ads');
  const insertReport = db.prepare('INSERT INTO riziz_reports (advertisement_id, user_id, reason, at) VALUES (?, ?, ?, ?)');
  const insertFactor = db.prepare(
    'INSERT OR IGNORE INTO riziz_factors (id, advertisement_id, gateway, price, type, tracking_code, jalali_date) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const factorsOf = db.prepare<[string], FactorRow>('SELECT * FROM riziz_factors WHERE advertisement_id = ? ORDER BY rowid');
  const factorById = db.prepare<[string], { id: string }>('SELECT id FROM riziz_factors WHERE id = ?');

  const putListed = db.prepare('INSERT OR REPLACE INTO riziz_ad_list VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const dropCategories = db.prepare('DELETE FROM riziz_ad_categories WHERE ad_id = ?');
  const putCategory = db.prepare('INSERT OR IGNORE INTO riziz_ad_categories (category, ad_id) VALUES (?, ?)');
  /** Writes what the lists need of an advertisement, after each write of its JSON. */
  const listAd = (ad: Ad): void => {
    // Seeded pictures are files of this server (its address is the request's), saved ones the links given.
    const [cover, here] = ad.links ? [picturesOf('', ad)[0] ?? '', 0] : ad.pictures.length ? [pictureFile(ad.pictures[0]), 1] : ['', 0];
    const { date, date_gregorian } = shownDate(ad.age);
    putListed.run(ad.id, ad.title, ad.description, ad.description.slice(0, 60), cover, here, ad.fory ? 1 : 0, date, date_gregorian);
    dropCategories.run(ad.id);
    for (const c of ad.category.split(',')) if (c !== '') putCategory.run(c, ad.id);
  };

  /** A page of the published advertisements, newest first, of any of the categories (null: all) whose title or text holds `search`. */
  const publicPage = db.prepare<{ cats: string | null; search: string; limit: number; offset: number }, ListedRow>(`
    SELECT l.id, l.title, l.excerpt, l.cover, l.cover_here, l.fory, l.date, l.date_gregorian FROM riziz_ads a JOIN riziz_ad_list l ON l.id = a.id
    WHERE a.removed = 0 AND a.accepted = 1
      AND (:cats IS NULL OR a.id IN (SELECT ad_id FROM riziz_ad_categories WHERE category IN (SELECT value FROM json_each(:cats))))
      AND (:search = '' OR instr(l.title, :search) > 0 OR instr(l.description, :search) > 0)
    ORDER BY a.seq DESC LIMIT :limit OFFSET :offset
  `);

  const changes = db.prepare<[], number>('SELECT total_changes()').pluck();

  return {
    /**
     * Seeded once per database: the public advertisements (published) and the member's own ones; the lists'
     * tables are made again from the stored JSON.
     */
    seed: db.transaction(() => {
      seedAds(OWNER).forEach((ad, i) => {
        insertAd.run(ad.id, ad.owner ?? '', JSON.stringify(ad), ad.owner === undefined ? 1 : (ad.accepted ?? 0), 66 - i);
      });
      FACTORS.forEach((f, i) => insertFactor.run(`f${i + 1}`, f.advertisement, f.gateway, f.price, f.type, f.tracking, f.date));
      db.exec('DELETE FROM riziz_ad_list; DELETE FROM riziz_ad_categories;');
      for (const row of allAds.all()) listAd(adOf(row));
    }),
    /** Changes with every write to the database: the lists' answers are good until it does. */
    version: (): number => changes.get()!,
    /** An advertisement that is not removed, whatever its review state. */
    ad: (id: string): AdRow | undefined => adById.get(id),
    /** The owner's advertisements, newest first. */
    ownAds: (owner: string): AdRow[] => ownAds.all(owner),
    publicPage: (q: PageQuery): ListedRow[] => publicPage.all({ ...q, cats: q.cats === null ? null : JSON.stringify(q.cats) }),
    /** A new advertisement, the newest of all. */
    add: db.transaction((ad: Ad & { owner: string }, accepted: number) => {
      insertAd.run(ad.id, ad.owner, JSON.stringify(ad), accepted, (nextSeq.get()?.s ?? 0) + 1);
      listAd(ad);
    }),
    update: db.transaction((id: string, ad: Ad, accepted: number) => {
      updateAd.run(JSON.stringify(ad), accepted, id);
      listAd(ad);
    }),
    remove: (id: string) => void removeAd.run(id),
    setAccepted: (id: string, accepted: number) => void setAccepted.run(accepted, id),
    report: (adId: string, userId: string, reason: string) => void insertReport.run(adId, userId, reason, Date.now()),
    factors: (adId: string): FactorRow[] => factorsOf.all(adId),
    hasFactor: (id: string): boolean => factorById.get(id) !== undefined,
    addFactor: (f: FactorRow) =>
      void insertFactor.run(f.id, f.advertisement_id, f.gateway, f.price, f.type, f.tracking_code, f.jalali_date),
  };
}

export type ClassifiedsStore = ReturnType<typeof open>;

/** The classifieds store of a database, its tables made on first use. */
export const classifiedsStore: (db: Database.Database) => ClassifiedsStore = perDatabase(open);
