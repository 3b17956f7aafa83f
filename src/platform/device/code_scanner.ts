// The QR and barcode reader behind one interface: the back camera (ZXing over the camera stream) in the app, a
// picture in tests. A source reads codes into a callback until it is stopped; an unreadable frame reads nothing.
export interface ScanControls {
  stop(): void;
}

export interface CodeScannerSource {
  /** Starts reading; the camera's picture goes into `preview` (a source without a camera leaves it empty). */
  start(preview: HTMLVideoElement, onRead: (text: string) => void): Promise<ScanControls>;
}

/** The back camera, every code format ZXing reads. */
export class CameraCodeSource implements CodeScannerSource {
  async start(preview: HTMLVideoElement, onRead: (text: string) => void): Promise<ScanControls> {
    const { BrowserMultiFormatReader } = await import('@zxing/browser');
    const reader = new BrowserMultiFormatReader();
    return reader.decodeFromConstraints({ video: { facingMode: 'environment' } }, preview, (result) => {
      if (result) onRead(result.getText());
    });
  }
}

/** A picture (an image address) read once per start, as a camera would see it held still; for tests. */
export class PictureCodeSource implements CodeScannerSource {
  constructor(private readonly imageUrl: string) {}

  async start(_preview: HTMLVideoElement, onRead: (text: string) => void): Promise<ScanControls> {
    let stopped = false;
    const { BrowserMultiFormatReader } = await import('@zxing/browser');
    new BrowserMultiFormatReader()
      .decodeFromImageUrl(this.imageUrl)
      .then((result) => {
        if (!stopped) onRead(result.getText());
      })
      .catch(() => undefined);
    return { stop: () => (stopped = true) };
  }
}

let source: CodeScannerSource | null = null;

export function codeScannerSource(): CodeScannerSource {
  source ??= new CameraCodeSource();
  return source;
}

/** Swaps the process-wide source (tests); returns a function that puts the previous one back. */
export function setCodeScannerSource(next: CodeScannerSource): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}
