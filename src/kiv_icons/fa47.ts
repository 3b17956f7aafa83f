/** Icon data of one Font Awesome 4.7.0 glyph. Icons are never mirrored in right-to-left layouts. */
export class Fa47IconData {
  readonly fontFamily = 'FontAwesome47';
  readonly fontPackage = 'kiv_icons';
  readonly matchTextDirection = false;

  constructor(readonly codePoint: number) {}
}
