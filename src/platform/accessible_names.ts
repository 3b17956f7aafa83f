// Persian names of the controls that show only an icon or a picture, for screen readers and voice control.
// One table, so that every page names the same control alike.

export const ACCESSIBLE_NAMES = Object.freeze({
  back: 'بازگشت',
  menu: 'منو',
  /** The end drawer of the scaffold, a modal dialog holding the app's navigation. */
  drawer: 'منوی برنامه',
  dialog: 'پنجره',
  sheet: 'برگه انتخاب',
  play: 'پخش',
  pause: 'توقف',
  loading: 'در حال بارگذاری',
  seek: 'موقعیت پخش',
  volumeOn: 'صدا',
  volumeOff: 'بی‌صدا',
  fullScreen: 'تمام صفحه',
  exitFullScreen: 'خروج از تمام صفحه',
  close: 'بستن',
  /** The video surface: a tap shows or hides the player's controls. */
  videoControls: 'کنترل‌های پخش',
  download: 'دانلود',
  share: 'اشتراک گذاری',
  wallpaper: 'تصویر زمینه',
  openLink: 'پیوند',
  /** A carousel of slides; it takes focus back for a slide that has turned away. */
  slideshow: 'اسلایدشو',
});

/** Digits of a number in the Persian script. */
export function persianDigits(n: number): string {
  return String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
}

/** The name of a slide that has no title of its own: "تصویر ۲ از ۳". */
export function slideName(index: number, count: number): string {
  return `تصویر ${persianDigits(index + 1)} از ${persianDigits(count)}`;
}
