/*
 * Checks the generated article texts and pictures against the content modules that describe them.
 * Each module's folder leads to an article path, which is looked up among the assets by path and
 * compared with the declared form, length and pictures.
 */
import { describe, expect, it } from 'vitest';
import { contentArticlePath, contentPageModules } from '../../src/modules/content/content_modules.ts';
import { assets, contentArticleText } from './content.ts';

const byPath = new Map(assets.map((a) => [a.path, a]));

describe('Content page assets', () => {
  it.each(contentPageModules.map((m) => [m.folder, m.page.article] as const))(
    '%s: article of its form, length and pictures',
    (folder, article) => {
      const spec = byPath.get(contentArticlePath(folder));
      expect(spec?.kind).toBe('text');
      const text = spec!.kind === 'text' ? spec!.text : '';
      expect(text.length).toBe(article.length);
      // Collected in text order, so a picture missing, repeated or out of place fails.
      const sources = [...text.matchAll(/<img [^>]*src="([^"]*)"/g)].map((m) => m[1]);
      expect(sources).toEqual(article.pictures.map((name) => 'asset://assets/assets/' + name));
      if (article.form === 'document') {
        expect(
          text.startsWith(
            '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.0 Transitional//EN" "http://www.w3.org/TR/REC-html40/loose.dtd">\n<?xml version="1.0" encoding="UTF-8"?><html><body>',
          ),
        ).toBe(true);
        expect(text.endsWith('</body></html>\n')).toBe(true);
        expect([...text].every((ch) => ch.charCodeAt(0) < 0x80)).toBe(true);
        expect(text).not.toMatch(/&#x/i);
        // Letters stand as decimal references here; 1600 to 1699 lies within the Arabic block.
        expect(text).toMatch(/&#16\d\d;/);
      } else {
        expect(text).not.toMatch(/<!DOCTYPE|<\?xml|<html|<body/);
        expect(text.endsWith('\r\n')).toBe(true);
        expect(text).toMatch(/[\u0600-\u06ff]/);
      }
    },
  );

  it('makes every slide and picture at its exact path, once', () => {
    for (const m of contentPageModules) {
      for (const path of [...m.page.slides, ...m.page.article.pictures.map((n) => 'assets/' + n)]) {
        expect(byPath.get(path)?.kind, path).toMatch(/^(jpg|png)$/);
      }
    }
    // The map keeps only the last asset of a repeated path, so duplicates show up only in this
    // comparison of sizes.
    expect(new Set(assets.map((a) => a.path)).size).toBe(assets.length);
    expect(byPath.get('assets/CGONDROL.JPG')?.kind).toBe('jpg');
  });

  it('refuses a length too short for the pictures', () => {
    // The document's fixed opening and closing take 172 characters, leaving 28, while the
    // picture's source attribute alone needs more.
    expect(() => contentArticleText('x', { form: 'document', length: 200, pictures: ['a.jpg'] })).toThrow('cannot hold');
  });
});
