// The classified advertisements ("Riziz"): lists by category and search text, one advertisement, the posting form's
// field definitions, provinces and cities, and the signed-in user's own advertisements (save, edit, remove, report,
// payments), over the tables of ./store.ts. Every write checks the session key, and edits and removals also that the advertisement is the user's;
// an advertisement that is not published (under review, awaiting payment, rejected) is served to its owner only.
// A publication paid at the stand-in gateway publishes the advertisement its payment requirements name.
// Test switches: POST /__test/riziz/fault {"mode": "malformedForm" | "off"} sends a field definition without its options;
// POST /__test/riziz/moderate {"id", "status": "review" | "published" | "rejected"} decides on an advertisement as a
// reviewer would.
import { randomBytes } from 'node:crypto';
import { renderAsset } from '../../../tools/imaging/render.ts';
import { AnswerCache, JsonText } from '../../answer_cache.ts';
import type { ApiAnswer, ServerContext } from '../../context.ts';
import { BAD_SESSION_MESSAGE, signedInAs } from '../../identity.ts';
import { payableKeys, registerPayable, registerPrice } from '../../payables.ts';
import { CATEGORIES, FORM_FIELDS, PLACES, PUBLISH_PRICE, type SeedAnswer } from '../../tables/classifieds_seed.ts';
import { CLASSIFIEDS_MODULE } from '../../tables/module_ids.ts';
import { paymentStore } from '../payment/store.ts';
import {
  type Ad,
  adOf,
  type AdRow,
  classifiedsStore,
  type ListedRow,
  persianDigits,
  pictureFile,
  picturesOf,
  shownDate,
  text,
} from './store.ts';

const COLOURS = ['#5d4037', '#455a64', '#3e2723', '#263238', '#4e342e', '#37474f'];

export const MESSAGES = {
  saved: 'آگهی شما ثبت شد و پس از بررسی منتشر می شود',
  edited: 'آگهی ویرایش شد',
  badSession: BAD_SESSION_MESSAGE,
  notYours: 'این آگهی متعلق به شما نیست',
  notFound: 'آگهی پیدا نشد',
  noTitle: 'عنوان آگهی را وارد کنید',
  badInput: 'اطلاعات ارسالی نامعتبر است',
  notAwaitingPayment: 'این آگهی در انتظار پرداخت نیست',
  badPrice: 'مبلغ پرداخت با هزینه انتشار آگهی برابر نیست',
};

type Json = Record<string, unknown>;

/** The request models write numbers in their text form. */
const whole = (v: unknown, fallback: number): number => {
  const t = text(v);
  return /^\d{1,6}$/.test(t) ? Number(t) : fallback;
};

export function register(ctx: ServerContext): void {
  ctx.knowModules('Riziz', [CLASSIFIEDS_MODULE.id]);
  const db = ctx.db;
  const store = classifiedsStore(db);
  const payments = paymentStore(db);
  let malformedForm = false;

  for (let n = 0; n < 70; n += 1) {
    ctx.provideFile(pictureFile(n), () =>
      renderAsset({
        path: `riziz-ad-${n}`,
        kind: 'jpg',
        width: 640,
        height: 420,
        colour: COLOURS[n % COLOURS.length],
        label: String(n + 1),
      }),
    );
  }
  const attachment = ctx.provideFile('riziz/test-report.pdf', () =>
    renderAsset({ path: 'riziz-report', kind: 'pdf', pages: 1, title: 'برگه آزمایش نمونه' }),
  );
  store.seed();

  /** The user name behind a user id and session key, or null when they do not belong together. */
  const signedIn = (userId: unknown, sessionKey: unknown): string | null =>
    signedInAs(db, text(userId), text(sessionKey))?.username ?? null;

  const categoryJson = (c: (typeof CATEGORIES)[number]): Json => ({
    id: c.id,
    name: c.name,
    parent: c.parent,
    image: '',
    icon: '',
    color: '',
    children: CATEGORIES.filter((x) => x.parent === c.id).map((x) => x.id),
  });
  const categoryName = (id: string) => CATEGORIES.find((c) => c.id === id)?.name ?? '';
  /** A category and every category under it. */
  const within = (id: string): Set<string> => {
    const ids = new Set([id]);
    for (const c of CATEGORIES) if (ids.has(c.parent)) ids.add(c.id);
    return ids;
  };

  const answerJson = (origin: string, a: SeedAnswer): SeedAnswer => (a.value === 'ATTACHMENT' ? { ...a, value: origin + attachment } : a);

  // The lists' answers, asked for again and again, are kept until the database is next written to.
  const lists = new AnswerCache<JsonText>(() => store.version());

  const listItem = (origin: string, row: ListedRow): Json => ({
    id: row.id,
    title: row.title,
    excerpt_desc: row.excerpt,
    cover: row.cover_here ? `${origin}/files/${row.cover}` : row.cover,
    fory: row.fory === 1,
    date: row.date,
    date_gregorian: row.date_gregorian,
  });

  const fullAd = (origin: string, row: AdRow): Json => {
    const ad = adOf(row);
    const slides = picturesOf(origin, ad);
    const category = ad.category.split(',').filter((c) => c !== '');
    return {
      id: ad.id,
      title: ad.title,
      description: ad.description,
      cover: slides[0] ?? '',
      slide1: slides[1] ?? '',
      slide2: slides[2] ?? '',
      slide3: slides[3] ?? '',
      slide4: slides[4] ?? '',
      userInfo: '',
      userInfoType: `tel/0913${ad.id.replace(/\D/g, '').padStart(7, '0').slice(-7)}`,
      answers: ad.answers.map((a) => answerJson(origin, a)),
      views: 10 + ad.age,
      category: category.map(categoryName).filter((n) => n !== ''),
      slides,
      state: ad.state,
      city: ad.city,
      ...shownDate(ad.age),
    };
  };

  const bad = (msg = MESSAGES.badInput): ApiAnswer => ({ status: 400, body: { status: false, msg } });
  const refused = (msg: string): ApiAnswer => ({ status: 403, body: { status: false, msg } });
  const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

  /** The advertisement as the user sees it: until it is published it is its owner's alone, to anyone else unknown. */
  const shownAd = (id: string, user: string | null): AdRow | undefined => {
    const row = store.ad(id);
    return row !== undefined && (row.accepted === 1 || row.owner === user) ? row : undefined;
  };

  ctx.endpoint('Riziz', 'rizizGeneral', ({ body, request }) => {
    if (!isObject(body)) return bad();
    const origin = ctx.origin(request);
    if (isObject(body.advertisement)) {
      const row = shownAd(text(body.advertisement.adverId), signedIn(body.userId, body.sessionKey));
      if (!row) return { status: 404, body: { status: false, msg: MESSAGES.notFound } };
      return { body: { advertisement: fullAd(origin, row) } };
    }
    return { body: lists.get(JSON.stringify([origin, body]), () => JsonText.of(listsAnswer(origin, body))) };
  });

  /** The categories and the page of advertisements a list request asks for. */
  const listsAnswer = (origin: string, body: Json): Json => {
    const answer: Json = { defaultState: { id: '', name: '', parent: '', children: [] } };
    if (isObject(body.categories)) {
      const parent = text(body.categories.parentCatId);
      const top = parent === '' || parent === '0';
      answer.categories = CATEGORIES.filter((c) => (top ? c.parent === '' : c.parent === parent)).map(categoryJson);
    }
    if (isObject(body.advertisements)) {
      const q = body.advertisements;
      const page = whole(q.page, 1);
      const limit = Math.min(whole(q.limit, 20), 100);
      const catId = text(q.catId);
      const search = text(q.search).trim();
      const cats = catId === '' ? null : [...within(catId)];
      const rows = page < 1 ? [] : store.publicPage({ cats, search, limit, offset: (page - 1) * limit });
      answer.advertisements = rows.map((row) => listItem(origin, row));
    }
    return answer;
  };

  ctx.endpoint('Riziz', 'getCategoryForm', ({ body }) => {
    if (!isObject(body)) return bad();
    const fields = FORM_FIELDS.map((f) => ({ ...f }));
    if (malformedForm) return { body: [{ name: 'weight', label: 'وزن', field_type: 'number', fill_type: true }] };
    return { body: fields };
  });

  ctx.endpoint('Riziz', 'getStates', ({ body }) => {
    if (!isObject(body)) return bad();
    const parent = text(body.parent);
    return {
      body: PLACES.filter((p) => p.parent === parent).map((p) => ({
        id: p.id,
        name: p.name,
        parent: p.parent,
        children: PLACES.filter((x) => x.parent === p.id).map((x) => x.id),
      })),
    };
  });

  /** The form's answers as the app sends them; null when the list is not one of objects. */
  const answersOf = (value: unknown): SeedAnswer[] | null => {
    if (!Array.isArray(value) || !value.every(isObject)) return null;
    return value.map((a) => ({
      name: text(a.name),
      label: text(a.label),
      field_type: text(a.field_type),
      fill_type: text(a.fill_type),
      field_options: text(a.field_options),
      value: text(a.value),
    }));
  };
  const linksOf = (b: Json): Json => Object.fromEntries(['cover', 'slide1', 'slide2', 'slide3', 'slide4'].map((k) => [k, text(b[k])]));

  ctx.endpoint('Riziz', 'save', ({ body }) => {
    if (!isObject(body)) return bad();
    const owner = signedIn(body.user_userId, body.sessionKey);
    if (owner === null) return refused(MESSAGES.badSession);
    const title = text(body.title).trim();
    const answers = answersOf(body.form_inputs);
    if (title === '' || title === 'null') return { body: { status: false, msg: MESSAGES.noTitle, advertisement_id: '' } };
    if (answers === null) return bad();
    const categories = Array.isArray(body.categories) ? body.categories.map(text).filter((c) => c !== '') : [];
    const id = randomBytes(12).toString('hex');
    const ad: Ad & { links: Json; owner: string } = {
      id,
      title,
      description: text(body.description) === 'null' ? '' : text(body.description),
      category: categories.at(-1) ?? '',
      state: text(body.state),
      city: text(body.city),
      fory: false,
      pictures: [],
      links: linksOf(body),
      answers,
      age: 0,
      owner,
      accepted: 2,
      expireDays: '',
    };
    store.add(ad, 2);
    return { body: { status: true, msg: MESSAGES.saved, advertisement_id: id } };
  });

  /** The advertisement of a write, when the signed-in user owns it. */
  const ownedAd = (b: Json, idKey: string): { row: AdRow } | { answer: ApiAnswer } => {
    const owner = signedIn(b.user_userId ?? b.userId, b.sessionKey);
    if (owner === null) return { answer: refused(MESSAGES.badSession) };
    const row = store.ad(text(b[idKey]));
    if (!row) return { answer: { status: 404, body: { status: false, msg: MESSAGES.notFound } } };
    if (row.owner !== owner) return { answer: refused(MESSAGES.notYours) };
    return { row };
  };

  ctx.endpoint('Riziz', 'edit', ({ body }) => {
    if (!isObject(body)) return bad();
    const found = ownedAd(body, 'id');
    if ('answer' in found) return found.answer;
    const answers = answersOf(body.form_inputs);
    const title = text(body.title).trim();
    if (answers === null) return bad();
    if (title === '' || title === 'null') return { body: { status: false, msg: MESSAGES.noTitle, advertisement_id: found.row.id } };
    const before = adOf(found.row);
    const ad = {
      ...before,
      title,
      description: text(body.description) === 'null' ? '' : text(body.description),
      answers,
      links: linksOf(body),
    };
    // An edit goes back to review.
    store.update(found.row.id, ad, 0);
    return { body: { status: true, msg: MESSAGES.edited, advertisement_id: found.row.id } };
  });

  ctx.endpoint('Riziz', 'getMyAdvertisements', ({ body, request }) => {
    if (!isObject(body)) return bad();
    const owner = signedIn(body.userId, body.sessionKey);
    if (owner === null) return refused(MESSAGES.badSession);
    // Own lists show the publications paid meanwhile.
    publishPaid();
    const page = whole(body.page, 1);
    const limit = Math.min(whole(body.limit, 20), 100);
    const origin = ctx.origin(request);
    return {
      body: store
        .ownAds(owner)
        .slice((page - 1) * limit, page * limit)
        .map((row) => {
          const ad = adOf(row);
          return {
            id: ad.id,
            user_userId: text(body.userId),
            title: ad.title,
            description: ad.description,
            cover: picturesOf(origin, ad)[0] ?? '',
            accepted: row.accepted,
            fory: ad.fory ? 1 : 0,
            views: 10 + ad.age,
            date: shownDate(ad.age).date_gregorian,
            expire_date: '',
            expire_date_day: ad.expireDays ?? '',
            jalaliDate: shownDate(ad.age).date,
            jalaliExpireDate: '',
          };
        }),
    };
  });

  ctx.endpoint('Riziz', 'removeAds', ({ body }) => {
    if (!isObject(body)) return bad();
    const found = ownedAd(body, 'advertisement_id');
    if ('answer' in found) return found.answer;
    store.remove(found.row.id);
    return { body: { status: true } };
  });

  ctx.endpoint('Riziz', 'reportAds', ({ body }) => {
    if (!isObject(body)) return bad();
    const reporter = signedIn(body.userId, body.sessionKey);
    if (reporter === null) return refused(MESSAGES.badSession);
    const reason = text(body.reason).trim();
    if (reason === '' || !shownAd(text(body.advertisement_id), reporter)) return { body: { status: false } };
    store.report(text(body.advertisement_id), text(body.userId), reason.slice(0, 2000));
    return { body: { status: true } };
  });

  ctx.endpoint('Riziz', 'getAdvertisementFactors', ({ body }) => {
    if (!isObject(body)) return bad();
    const found = ownedAd(body, 'advertisement_id');
    if ('answer' in found) return found.answer;
    publishPaid();
    return {
      body: store.factors(found.row.id).map((f) => ({
        id: f.id,
        user_userId: text(body.userId),
        gateway: f.gateway,
        tracking_code: f.tracking_code,
        status: 1,
        price: f.price,
        reviewed: 1,
        advertisement_id: f.advertisement_id,
        type: f.type,
        jalaliDate: f.jalali_date,
      })),
    };
  });

  // Paid publications: a payment of this module that the gateway confirmed publishes the advertisement its
  // requirements name, once.
  const publishPaid = (): void => {
    for (const p of payments.paidOf('Riziz')) {
      if (store.hasFactor(p.id)) continue;
      let adId = '';
      try {
        const req = JSON.parse(p.requirements) as Json;
        adId = text(req.advertisement_id ?? req.advertisementId);
      } catch {
        continue;
      }
      const row = store.ad(adId);
      if (!row) continue;
      if (p.amount >= PUBLISH_PRICE && row.accepted === 2) store.setAccepted(adId, 0);
      store.addFactor({
        id: p.id,
        advertisement_id: adId,
        gateway: p.gateway,
        price: p.amount,
        type: 'add',
        tracking_code: p.ref ?? '',
        jalali_date: persianDigits(shownDate(0).date),
      });
    }
  };

  // The module sells one thing: the publication of the payer's own advertisement that awaits it, at its price.
  // Anything else would settle the publication for good (a payable is paid once) without publishing it.
  registerPayable('Riziz', ({ requirements, amount, payer }) => {
    let req: Json;
    try {
      req = JSON.parse(requirements) as Json;
    } catch {
      return MESSAGES.badInput;
    }
    if (payer === null) return MESSAGES.badSession;
    const row = store.ad(text(req.advertisement_id));
    if (!row || row.owner !== payer.username) return MESSAGES.notFound;
    if (Number(req.add) !== 1 || row.accepted !== 2) return MESSAGES.notAwaitingPayment;
    return amount === PUBLISH_PRICE ? null : MESSAGES.badPrice;
  });

  // The publication of an own advertisement that awaits payment has the module's price.
  registerPrice('Riziz', (requirements) => {
    const req = JSON.parse(requirements) as Json;
    if (Number(req.add) !== 1) return null;
    const row = store.ad(text(req.advertisement_id));
    return row && row.accepted === 2 ? PUBLISH_PRICE : null;
  });

  // An advertisement's publication is paid once, whichever link or gateway pays it.
  payableKeys.register('Riziz', (requirements) => {
    const req = JSON.parse(requirements) as Json;
    const id = text(req.advertisement_id);
    return Number(req.add) === 1 && id !== '' ? `publish:${id}` : null;
  });

  if (ctx.settings.testSwitches) {
    ctx.app.post('/__test/riziz/fault', async (request) => {
      const mode = text((request.body as Json | null)?.mode);
      malformedForm = mode === 'malformedForm';
      return { mode };
    });
    const REVIEW: Record<string, number> = { review: 0, published: 1, rejected: 3 };
    ctx.app.post('/__test/riziz/moderate', async (request, reply) => {
      const b = (request.body as Json | null) ?? {};
      const status = text(b.status);
      const row = store.ad(text(b.id));
      if (!Object.hasOwn(REVIEW, status)) return reply.code(400).send({ status: false, msg: MESSAGES.badInput });
      if (!row) return reply.code(404).send({ status: false, msg: MESSAGES.notFound });
      store.setAccepted(row.id, REVIEW[status]);
      return { id: row.id, accepted: REVIEW[status] };
    });
  }
}
