// What a page holds of its PDF viewer: the page count (0 until the document is loaded) and the jump to a page.

interface PdfViewerTarget {
  readonly pageCount: number;
  jumpToPage(page: number): void;
}

export class PdfViewerController {
  private target: PdfViewerTarget | null = null;

  /** Set by the viewer once its document is loaded; cleared when it goes. */
  attach(target: PdfViewerTarget | null): void {
    this.target = target;
  }

  get pageCount(): number {
    return this.target?.pageCount ?? 0;
  }

  /** Scrolls the viewer to a page, 1-based; a page outside 1 to the page count is ignored. */
  jumpToPage(page: number): void {
    if (!this.target || !Number.isInteger(page) || page < 1 || page > this.target.pageCount) return;
    this.target.jumpToPage(page);
  }
}
