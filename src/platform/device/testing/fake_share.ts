// Share sheet for unit tests and the browser tests' fixture pages.
import type { ShareService } from '../share';

/** Records what would have gone to the share sheet; `fail` makes it refuse. */
export class FakeShare implements ShareService {
  readonly shared: Array<{ name: string; text: string; size: number; type: string; bytes: Uint8Array }> = [];
  constructor(public fail = false) {}

  async shareFile(bytes: Uint8Array, name: string, mimeType: string, text: string): Promise<void> {
    if (this.fail) throw new Error('share refused');
    this.shared.push({ name, text, size: bytes.length, type: mimeType, bytes: bytes.slice() });
  }
}
