/*
 * Checks the dialogs through a real platform: each test mounts a host with fake screen metrics,
 * opens a dialog on the root context, then reads the DOM, the overlay list and the page stack.
 * Calls that change state run inside act, so a dialog is built by the time act returns. Several
 * tests depend on that boundary, because show and hide placed in one act run before any build. The
 * closing rules are checked by barrier tap, back key and hide, and the sizes against the fake
 * metrics, with 844 as the default height.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createPlatform } from '../../../platform/platform';
import { PlatformHost } from '../../../platform/platform_host';
import { pageRoute } from '../../../platform/route';
import { fakeMetrics, type ValueMetricsSource } from '../../../platform/screen_metrics';
import { SampleDesign } from '../../testing/sample_design';
import { KivButtonText } from '../button/buttons';
import { KivImageNetwork } from '../image/kiv_image';
import { decimalText, KivDialogAlert, KivDialogConfirm, KivDialogConfirmCustomContent, KivDialogHtml, KivDialogLoading } from './dialogs';

const d = new SampleDesign();
const a = d.alignmentOptions;
/**
 * The callback defaults to doing nothing, so a test that never taps the button can leave it out;
 * such a button does not close its dialog.
 */
const button = (text: string, f: () => void = () => {}) => (
  <KivButtonText alignmentOptions={a} options={d.buttonOptions} onPressed={f} text={text} />
);

/**
 * Returns the platform after mounting its host, so that a test can drive overlays, navigator and
 * back key directly. The home page counts as one page, hence the later page counts of 1 and 2.
 */
function setup(metrics: ValueMetricsSource = fakeMetrics()) {
  const platform = createPlatform({ home: () => <p>home</p>, metrics });
  render(<PlatformHost platform={platform} />);
  return platform;
}

/**
 * Factories rather than ready dialogs: a dialog remembers its last showing, so each test needs a
 * fresh one. The keys double as test parameters and as names in the width table.
 */
const makers = {
  alert: () => new KivDialogAlert({ alignmentOptions: a, popupOptions: d.popupOptions, button: button('باشه'), message: 'پیام' }),
  confirm: () =>
    new KivDialogConfirm({
      alignmentOptions: a,
      popupOptions: d.popupOptions,
      confirmButton: button('بله'),
      closeButton: button('بستن'),
      message: 'پیام',
      title: 'عنوان',
    }),
  custom: () =>
    new KivDialogConfirmCustomContent({
      alignmentOptions: a,
      popupOptions: d.popupOptions,
      actionButton: button('ثبت'),
      closeButton: button('بستن'),
      content: <p>محتوا</p>,
      title: '',
    }),
  loading: () => new KivDialogLoading({ alignmentOptions: a, popupOptions: d.popupOptions, indicator: d.progressIndicator() }),
};

describe('dialogs', () => {
  it('the alert opens with a blank title line above its message and closes from its button', () => {
    const platform = setup();
    // The button's callback needs the dialog, yet the button must exist before the dialog does.
    // The holder breaks the circle: its field is read at the tap, when it has long been filled.
    const dialog: { current?: KivDialogAlert } = {};
    dialog.current = new KivDialogAlert({
      alignmentOptions: a,
      popupOptions: d.popupOptions,
      button: button('باشه', () => dialog.current!.hide()),
      message: 'ذخیره شد',
    });
    act(() => dialog.current!.show(platform.rootContext));
    const texts = [...document.querySelectorAll<HTMLElement>('.kiv-dialog .kiv-text')];
    // The first text is the empty title line. It holds no characters, so the minimum height of 1lh
    // is what keeps one line of room above the message.
    expect(texts[0].textContent).toBe('');
    expect(texts[0].style.minHeight).toBe('1lh');
    expect(texts[1].textContent).toBe('ذخیره شد');
    // The message area may take a fifth of the screen height, 844 / 5 = 168.8px, and scrolls
    // beyond that.
    expect((screen.getByText('ذخیره شد').closest('[data-message-area]') as HTMLElement).style.maxHeight).toBe(`${844 / 5}px`);
    act(() => void fireEvent.click(screen.getByText('باشه')));
    // The overlay list and the dialog's own isOpen must agree, as the page may ask either.
    expect(platform.overlays.overlays).toHaveLength(0);
    expect(dialog.current.isOpen).toBe(false);
  });

  it('a confirm dialog starts with its title, or with a 124-high picture when given one', () => {
    const platform = setup();
    act(() => makers.confirm().show(platform.rootContext));
    expect(document.querySelector('[data-dialog-image]')).toBeNull();
    expect(document.querySelector('.kiv-dialog .kiv-text')!.textContent).toBe('عنوان');
    // The first dialog has to go before the second opens, since the query below takes the first
    // match in the whole document.
    act(() => platform.overlays.closeAll());
    const withImage = new KivDialogConfirm({
      alignmentOptions: a,
      popupOptions: d.popupOptions,
      confirmButton: button('بله'),
      closeButton: button('بستن'),
      message: 'پیام',
      title: 'عنوان',
      image: <KivImageNetwork source="" />,
    });
    act(() => withImage.show(platform.rootContext));
    const pic = document.querySelector('[data-dialog-image]') as HTMLElement;
    expect([pic.style.height, pic.style.width]).toEqual(['124px', '100%']);
    // This dialog allows its message a sixth of the height, not the alert's fifth.
    expect((screen.getByText('پیام').closest('[data-message-area]') as HTMLElement).style.maxHeight).toBe(`${844 / 6}px`);
  });

  it('confirm, custom and loading dialogs are half the screen height wide; the alert spans the screen', () => {
    // A landscape screen separates the two measures: half of the height 390 is 195, while half of
    // the width would be 422.
    const platform = setup(fakeMetrics({ width: 844, height: 390 }));
    const widths = Object.entries(makers).map(([name, make]) => {
      const dialog = make();
      act(() => dialog.show(platform.rootContext));
      // This is the requested width from the inline style. The separate maxWidth cap does not show
      // in it.
      const w = (document.querySelector('.kiv-dialog') as HTMLElement).style.width;
      act(() => platform.overlays.closeAll());
      return [name, w];
    });
    expect(Object.fromEntries(widths)).toEqual({ alert: 'calc(100% - 28px)', confirm: '195px', custom: '195px', loading: '195px' });
  });

  it.each(['alert', 'confirm', 'custom'] as const)(
    '%s: hide before the first build does nothing; after the user closed it, it leaves the page alone',
    (kind) => {
      const platform = setup();
      const dialog = makers[kind]();
      // Both calls share one act, so hide runs before the dialog's first build. The built flag is
      // still false and the request is dropped, which is why one overlay remains afterwards.
      act(() => {
        dialog.show(platform.rootContext);
        dialog.hide();
      });
      expect(platform.overlays.overlays).toHaveLength(1);
      // The back key stands for the user closing the dialog; the dialog object is not told and
      // still keeps its old handle.
      act(() => void platform.handleBack());
      expect(platform.overlays.overlays).toHaveLength(0);
      // A second page makes a wrong close visible: if hide went back a step instead of closing its
      // own overlay, the page count would drop from 2 to 1.
      act(() => void platform.navigator.push(pageRoute(() => <p>second</p>)));
      act(() => dialog.hide());
      expect(platform.navigator.pages).toHaveLength(2);
      // Shown again, it opens anew.
      act(() => dialog.show(platform.rootContext));
      // The new showing was built when the previous act ended, so this time hide takes effect.
      act(() => dialog.hide());
      expect(platform.overlays.overlays).toHaveLength(0);
    },
  );

  it('the wait notice closes on hide right after show, ignores the barrier and closes on back', () => {
    const platform = setup();
    const notice = makers.loading();
    // The same sequence that leaves the other dialogs open closes this one, because its hide does
    // not ask whether the dialog was built.
    act(() => {
      notice.show(platform.rootContext);
      notice.hide(platform.rootContext);
    });
    expect(platform.overlays.overlays).toHaveLength(0);
    act(() => notice.show(platform.rootContext));
    expect(screen.getByText('لطفا منتظر بمانید...')).toBeInTheDocument();
    // The element with the dialog role receives the barrier tap. It is ignored here, so the
    // overlay count stays at 1.
    act(() => void fireEvent.click(screen.getByRole('dialog')));
    expect(platform.overlays.overlays).toHaveLength(1);
    act(() => void platform.handleBack());
    expect(platform.overlays.overlays).toHaveLength(0);
    // The notice is already closed by the back key; a late hide must leave the home page in place.
    act(() => notice.hide(platform.rootContext));
    expect(platform.navigator.pages).toHaveLength(1);
  });

  it.each([
    ['confirm', 'عنوان'],
    ['custom', 'پنجره'],
    ['alert', 'پیام'],
    ['loading', 'لطفا منتظر بمانید...'],
  ] as const)(
    'screen readers call the %s dialog by its title (the alert and the wait notice by their message), or "پنجره" without one',
    (kind, name) => {
      // The custom dialog is made with an empty title, so its row checks the fallback name, while
      // the other rows check a text of their own.
      const platform = setup();
      act(() => makers[kind]().show(platform.rootContext));
      expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe(name);
    },
  );

  // The wait notice is missing from this list because it is not barrier dismissible.
  it.each(['alert', 'confirm', 'custom'] as const)('%s closes on a barrier tap', (kind) => {
    const platform = setup();
    act(() => makers[kind]().show(platform.rootContext));
    act(() => void fireEvent.click(screen.getByRole('dialog')));
    expect(platform.overlays.overlays).toHaveLength(0);
  });

  it('the custom-content dialog is 300 high; an empty title takes no room', () => {
    const platform = setup();
    act(() => makers.custom().show(platform.rootContext));
    const card = document.querySelector('.kiv-dialog') as HTMLElement;
    expect(card.style.height).toBe('300px');
    // An empty title is left out altogether, unlike in the alert, where an empty line is drawn on
    // purpose.
    expect(card.querySelectorAll('.kiv-text')).toHaveLength(2); // the two button texts
    expect(screen.getByText('محتوا')).toBeInTheDocument();
  });
});

describe('KivDialogHtml', () => {
  // The script in the HTML would set a window field if it ran; the test below looks for the script
  // element itself and expects none.
  const make = () =>
    new KivDialogHtml({
      secondary: button('بیخیال'),
      design: d,
      alignmentOptions: a,
      popupOptions: d.popupOptions,
      html: '<p>نسخه جدید</p><script>window.__ran = true</script>',
      primary: button('دانلود نسخه جدید'),
      title: 'به روز رسانی',
    });

  it('stays open on a barrier tap and on the back key; only hide closes it', () => {
    const platform = setup();
    const dialog = make();
    act(() => dialog.show(platform.rootContext));
    // Both ways out are tried in turn before counting, so one remaining overlay proves that
    // neither closed it. The page count shows that the back key did not fall through to the page.
    act(() => void fireEvent.click(screen.getByRole('dialog')));
    act(() => void platform.handleBack());
    expect(platform.overlays.overlays).toHaveLength(1);
    expect(platform.navigator.pages).toHaveLength(1);
    act(() => dialog.hide());
    expect(platform.overlays.overlays).toHaveLength(0);
  });

  it('renders the HTML in the popup text style, without running its script', async () => {
    const platform = setup();
    act(() => make().show(platform.rootContext));
    // The HTML view's code loads on the dialog's first use.
    await waitFor(() => expect(document.querySelector('.kiv-html')).not.toBeNull(), { timeout: 10_000 });
    const body = document.querySelector('.kiv-html') as HTMLElement;
    expect(body.textContent).toContain('نسخه جدید');
    expect(body.querySelector('script')).toBeNull();
    // The size is passed on with a decimal, as in 14.0px, and reads back from the style as 14px.
    expect([body.style.color, body.style.fontSize, body.getAttribute('dir')]).toEqual(['rgb(89, 89, 89)', '14px', 'rtl']);
    const row = document.querySelector('[data-button-row]') as HTMLElement;
    expect(row.getAttribute('dir')).toBe('rtl');
    // Document order is secondary, then primary. With the row's direction rtl the secondary button
    // therefore stands on the right.
    expect([...row.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['بیخیال', 'دانلود نسخه جدید']);
  });

  // Whole numbers, zero included, gain a decimal; a number that has a fraction is left as it is.
  it.each([
    [14, '14.0'],
    [14.5, '14.5'],
    [0, '0.0'],
  ])('font size %s is written %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });
});
