/*
 * Compares the account table with the Design classes found under the same names. Colours and
 * pictures that a row states once for the page frame and once for its Design must agree, and some
 * values peculiar to single skeletons are pinned.
 */
import { describe, expect, it } from 'vitest';
import { designOf, hasSkeleton } from '../skeletons';
import { accountSkeletons, accountSlots } from './rows';

describe('account skeletons', () => {
  it.each(['theme_249', 'theme_250', 'theme_251', 'theme_252', 'theme_253', 'theme_254', 'theme_255', 'theme_256', 'theme_257'])(
    '%s has its own row',
    (name) => {
      expect(hasSkeleton(name)).toBe(true);
    },
  );

  it('give the app bar the accent colour and the page the background picture of their Design', () => {
    for (const row of accountSkeletons) {
      const design = new (designOf(row.name))();
      const slots = accountSlots(row);
      expect(design.mainOptions.accentColor).toBe(slots.appBarColor);
      expect(design.mainOptions.backgroundColor).toBe(slots.scaffoldColor);
      // A Design without a picture may lack the key, while the slots say null; `|| null` brings
      // both to one form.
      expect(design.mainOptions.backgroundImage || null).toBe(slots.pageBackgroundImage);
      expect(slots.menuTextColor).toBe(slots.menuIconColor);
    }
  });

  // Only theme_249 passes a `text` colour to `darkFields`; the other four get its default,
  // 0xffffffff.
  it.each([
    ['theme_249', 0xfff7f7f7],
    ['theme_251', 0xffffffff],
    ['theme_252', 0xffffffff],
    ['theme_254', 0xffffffff],
    ['theme_256', 0xffffffff],
  ])('%s paints field texts and values in its own colour', (name, colour) => {
    const { fieldOptions } = new (designOf(name))();
    expect([fieldOptions.textColor, fieldOptions.valueColor]).toEqual([colour, colour]);
  });

  it('keep the values that differ between them', () => {
    expect(new (designOf('theme_249'))().panelOptions.borderColor).toBe(0xf7ff7c00);
    expect(new (designOf('theme_255'))().fieldOptions.borderRadius).toMatchObject({ topLeft: 5, topRight: 20 });
    expect(new (designOf('theme_256'))().progressIndicatorOptions.color).toBe(0xff5b5957);
    expect(accountSlots(accountSkeletons.find((r) => r.name === 'theme_254')!).pageBackgroundImage).toBeNull();
  });
});
