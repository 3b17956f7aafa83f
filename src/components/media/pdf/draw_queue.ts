// The order in which a PDF view draws: one step at a time, so that the page on screen is not slowed down by its
// neighbours sharing pdf.js's worker. The next step is the waiting one nearest the screen; at the same distance a
// page's picture goes before any text layer, and a lower page number first (page 1 of a new document).
import { afterPaint } from '../../../platform/after_paint';

export interface DrawStep {
  /** The page's box, whose distance to the screen orders the steps. */
  readonly box: Element;
  readonly page: number;
  readonly kind: 'picture' | 'text';
  /** Draws; a cancelled or failed step resolves as well (it reports its own errors). */
  run(): Promise<void>;
}

export class DrawQueue {
  private readonly waiting = new Set<DrawStep>();
  private running = false;

  /** `view`: the scrolling view whose visible area is "the screen". */
  constructor(private readonly view: () => Element | null) {}

  /** Queues a step; the returned function takes it out again if it has not started. */
  add(step: DrawStep): () => void {
    this.waiting.add(step);
    queueMicrotask(() => this.pump());
    return () => this.waiting.delete(step);
  }

  private distance(box: Element): number {
    const view = this.view();
    if (!view) return 0;
    const v = view.getBoundingClientRect();
    const r = box.getBoundingClientRect();
    return Math.max(0, r.top - v.bottom, v.top - r.bottom);
  }

  private pick(): DrawStep | null {
    const ranked = [...this.waiting].map((step) => ({ step, distance: this.distance(step.box), kind: step.kind === 'picture' ? 0 : 1 }));
    ranked.sort((a, b) => a.distance - b.distance || a.kind - b.kind || a.step.page - b.step.page);
    return ranked[0]?.step ?? null;
  }

  private pump(): void {
    if (this.running) return;
    const step = this.pick();
    if (!step) return;
    this.waiting.delete(step);
    this.running = true;
    void step
      .run()
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        const next = () => {
          this.running = false;
          this.pump();
        };
        // A drawn picture reaches the screen before the next step takes the main thread.
        if (step.kind === 'picture') afterPaint(next);
        else next();
      });
  }
}
