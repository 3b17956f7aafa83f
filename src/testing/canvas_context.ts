// jsdom has no canvas drawing: its getContext answers null and prints "Not implemented" for every call. The views
// only measure text on a canvas (and draw into one that the tests never look at), so the tests get a 2D context
// that measures by a fixed advance per character and draws nothing.

const ADVANCE = 0.5;

function fontSize(font: string): number {
  const size = /(\d+(?:\.\d+)?)px/.exec(font);
  return size ? Number(size[1]) : 10;
}

function measuring(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const state = { font: '10px sans-serif' };
  const nothing = () => undefined;
  const context = {
    canvas,
    get font() {
      return state.font;
    },
    set font(font: string) {
      state.font = font;
    },
    fillStyle: '#000000',
    strokeStyle: '#000000',
    lineWidth: 1,
    globalAlpha: 1,
    textAlign: 'start',
    textBaseline: 'alphabetic',
    direction: 'inherit',
    imageSmoothingEnabled: true,
    measureText(text: string): TextMetrics {
      const size = fontSize(state.font);
      const width = [...text].length * size * ADVANCE;
      return {
        width,
        actualBoundingBoxLeft: 0,
        actualBoundingBoxRight: width,
        actualBoundingBoxAscent: size * 0.8,
        actualBoundingBoxDescent: size * 0.2,
        fontBoundingBoxAscent: size * 0.8,
        fontBoundingBoxDescent: size * 0.2,
        emHeightAscent: size * 0.8,
        emHeightDescent: size * 0.2,
        hangingBaseline: size * 0.8,
        alphabeticBaseline: 0,
        ideographicBaseline: -size * 0.2,
      };
    },
    getImageData: (_x: number, _y: number, w: number, h: number) => ({
      width: w,
      height: h,
      data: new Uint8ClampedArray(w * h * 4),
      colorSpace: 'srgb',
    }),
    createImageData: (w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4), colorSpace: 'srgb' }),
    getTransform: () => new DOMMatrix(),
    isPointInPath: () => false,
  };
  for (const method of [
    'save',
    'restore',
    'scale',
    'rotate',
    'translate',
    'transform',
    'setTransform',
    'resetTransform',
    'clearRect',
    'fillRect',
    'strokeRect',
    'fillText',
    'strokeText',
    'beginPath',
    'closePath',
    'moveTo',
    'lineTo',
    'arc',
    'arcTo',
    'rect',
    'ellipse',
    'bezierCurveTo',
    'quadraticCurveTo',
    'fill',
    'stroke',
    'clip',
    'drawImage',
    'putImageData',
    'setLineDash',
  ]) {
    (context as Record<string, unknown>)[method] = nothing;
  }
  return context as unknown as CanvasRenderingContext2D;
}

/** Gives jsdom's canvases the measuring 2D context; other kinds of context stay unavailable (null), quietly. */
export function installCanvasContext(): void {
  const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();
  Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
    configurable: true,
    writable: true,
    value(this: HTMLCanvasElement, kind: string) {
      if (kind !== '2d') return null;
      let context = contexts.get(this);
      if (!context) {
        context = measuring(this);
        contexts.set(this, context);
      }
      return context;
    },
  });
}
