// Baseline JPEG encoder (JFIF, YCbCr 4:4:4, the standard Huffman tables of the JPEG standard's annex K).
import type { Raster } from './raster.ts';

/**
 * ZIGZAG[k] is the row-major index of the k-th coefficient in file order: ZIGZAG[2] is 8, the
 * first column of the second row. It puts low frequencies first, so that the zeros gather at the
 * end of a block.
 */
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35,
  42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62,
  63,
];

/**
 * Row-major base steps, used unchanged at quality 50, where scaledTable's scale is 100.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80,
  62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98,
  112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99,
  99, ...new Array<number>(32).fill(99),
];

/**
 * Entry i counts the codes of length i + 1. The counts must add up to the length of the value
 * list: here 1 + 5 + 6 = 12, as in DC_VALUES.
 */
const DC_LUMA_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_CHROMA_BITS = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_LUMA_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
/**
 * In an AC symbol the high four bits are the number of zeros skipped and the low four the bit size
 * of the next coefficient. 0x00 ends the block and 0xf0 stands for 16 zeros.
 */
const AC_LUMA_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32,
  0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16,
  0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45,
  0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
  0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94,
  0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6,
  0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8,
  0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];
const AC_CHROMA_BITS = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
const AC_CHROMA_VALUES = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32, 0x81,
  0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34,
  0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44,
  0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
  0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92,
  0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4,
  0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6,
  0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];

interface Huffman {
  /** Code and length by symbol. */
  code: Uint16Array;
  size: Uint8Array;
  /**
   * Kept in the form the file needs, since the decoder rebuilds the same codes from these two
   * lists.
   */
  bits: number[];
  values: number[];
}

function huffman(bits: number[], values: number[]): Huffman {
  const total = bits.reduce((a, b) => a + b, 0);
  if (total !== values.length) throw new Error('Huffman table does not add up');
  const code = new Uint16Array(256);
  const size = new Uint8Array(256);
  let next = 0;
  let k = 0;
  // Codes of one length count up, and the step to the next length appends a zero bit. For
  // DC_LUMA_BITS, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) {
      code[values[k]] = next;
      size[values[k]] = len;
      next++;
      k++;
    }
    next <<= 1;
  }
  return { code, size, bits, values };
}

const DC_LUMA = huffman(DC_LUMA_BITS, DC_VALUES);
const DC_CHROMA = huffman(DC_CHROMA_BITS, DC_VALUES);
const AC_LUMA = huffman(AC_LUMA_BITS, AC_LUMA_VALUES);
const AC_CHROMA = huffman(AC_CHROMA_BITS, AC_CHROMA_VALUES);

function scaledTable(base: number[], quality: number): number[] {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  // Quality 85 gives scale 30, so a step of 16 becomes floor(530 / 100) = 5. At quality 100 the
  // scale is 0 and the lower limit of 1 keeps the steps from becoming zero; the upper limit of 255
  // fits the one-byte table entries.
  const scale = q < 50 ? Math.floor(5000 / q) : 200 - q * 2;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

// The fast float DCT (Arai, Agui, Nakajima) leaves each coefficient (u, v) scaled by AAN[u] * AAN[v] * 8; the
// divisor table folds that scale into the quantisation step.
const AAN = [1.0, 1.387039845, 1.306562965, 1.175875602, 1.0, 0.785694958, 0.5411961, 0.275899379];

function divisors(q: number[]): Float64Array {
  const d = new Float64Array(64);
  // Stored as reciprocals, so that encodeBlock multiplies instead of dividing. For a flat block of
  // value 100 and a DC step of 5, the transform leaves 6400, and 6400 / (5 * 8) = 160.
  for (let v = 0; v < 8; v++) for (let u = 0; u < 8; u++) d[v * 8 + u] = 1 / (q[v * 8 + u] * AAN[v] * AAN[u] * 8);
  return d;
}

/** In-place forward DCT of 8 values at `data[at + k * step]`. */
function dct8(data: Float64Array, at: number, step: number): void {
  // All eight inputs are read before any output is stored, which is what makes working in place
  // possible.
  const d0 = data[at];
  const d1 = data[at + step];
  const d2 = data[at + 2 * step];
  const d3 = data[at + 3 * step];
  const d4 = data[at + 4 * step];
  const d5 = data[at + 5 * step];
  const d6 = data[at + 6 * step];
  const d7 = data[at + 7 * step];
  const t0 = d0 + d7;
  const t7 = d0 - d7;
  const t1 = d1 + d6;
  const t6 = d1 - d6;
  const t2 = d2 + d5;
  const t5 = d2 - d5;
  const t3 = d3 + d4;
  const t4 = d3 - d4;
  // Even part.
  const t10 = t0 + t3;
  const t13 = t0 - t3;
  const t11 = t1 + t2;
  const t12 = t1 - t2;
  data[at] = t10 + t11;
  data[at + 4 * step] = t10 - t11;
  const z1 = (t12 + t13) * 0.707106781;
  data[at + 2 * step] = t13 + z1;
  data[at + 6 * step] = t13 - z1;
  // Odd part.
  const o10 = t4 + t5;
  const o11 = t5 + t6;
  const o12 = t6 + t7;
  // The shared term z5 lets o10 and o12 be rotated with three multiplications instead of four.
  const z5 = (o10 - o12) * 0.382683433;
  const z2 = 0.5411961 * o10 + z5;
  const z4 = 1.306562965 * o12 + z5;
  const z3 = o11 * 0.707106781;
  const z11 = t7 + z3;
  const z13 = t7 - z3;
  data[at + 5 * step] = z13 + z2;
  data[at + 3 * step] = z13 - z2;
  data[at + step] = z11 + z4;
  data[at + 7 * step] = z11 - z4;
}

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;

  /**
   * Takes the low `length` bits, highest first. Codes run across byte borders, so a byte is stored
   * once eight bits have gathered.
   */
  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.count++;
      if (this.count === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.acc);
    // A 0xff in the scan data would read as the start of a marker; the zero after it tells the
    // decoder that it is data.
    if (this.acc === 0xff) this.bytes.push(0x00);
    this.acc = 0;
    this.count = 0;
  }

  /** Pads the last byte with one bits. */
  finish(): Buffer {
    // With 3 bits pending this writes 31 over 5 bits. That fills the byte, so write() flushes it,
    // with the stuffing if needed.
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
    return Buffer.from(this.bytes);
  }
}

/**
 * Gives the bit size of a value and the bits that follow its Huffman code. A negative value is
 * shifted up by 2^size - 1, so its first bit is 0: 5 gives size 3 and bits 101, -5 gives size 3
 * and bits 010. Zero has size 0 and no bits.
 */
function magnitude(v: number): [number, number] {
  const abs = Math.abs(v);
  let size = 0;
  while (abs >> size) size++;
  return [size, v >= 0 ? v : v + (1 << size) - 1];
}

/**
 * Scratch space shared by all calls of encodeBlock and overwritten by each; its contents mean
 * nothing after the call.
 */
const coef = new Int32Array(64);

/**
 * Transforms, quantises and writes one block. The samples in `block` are overwritten by the
 * transform. The result is the quantised DC value, which the caller must pass as prevDc for the
 * next block of the same component, because the file holds just the differences.
 */
function encodeBlock(block: Float64Array, div: Float64Array, prevDc: number, dc: Huffman, ac: Huffman, out: BitWriter): number {
  const zigzag = ZIGZAG;
  for (let row = 0; row < 8; row++) dct8(block, row * 8, 1);
  for (let col = 0; col < 8; col++) dct8(block, col, 8);
  for (let k = 0; k < 64; k++) coef[k] = Math.round(block[k] * div[k]);
  const diff = coef[0] - prevDc;
  const [dcSize, dcBits] = magnitude(diff);
  out.write(dc.code[dcSize], dc.size[dcSize]);
  if (dcSize) out.write(dcBits, dcSize);
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const v = coef[zigzag[k]];
    if (v === 0) {
      run++;
      continue;
    }
    // A symbol has room for a run of at most 15. A run of 20 is written as one 0xf0 and a
    // remaining run of 4; with a coefficient of size 3 the next symbol is 0x43.
    while (run > 15) {
      out.write(ac.code[0xf0], ac.size[0xf0]);
      run -= 16;
    }
    const [size, bits] = magnitude(v);
    const symbol = (run << 4) | size;
    out.write(ac.code[symbol], ac.size[symbol]);
    out.write(bits, size);
    run = 0;
  }
  // Zeros at the end need no 0xf0 symbols, as this one code covers them all. If the last
  // coefficient isn't zero, run is 0 here and the block is complete without it.
  if (run > 0) out.write(ac.code[0x00], ac.size[0x00]);
  return coef[0];
}

/**
 * The length counts its own two bytes but not the marker: a body of 14 bytes gets length 16.
 */
function segment(marker: number, body: number[]): Buffer {
  const len = body.length + 2;
  return Buffer.from([0xff, marker, len >> 8, len & 0xff, ...body]);
}

/**
 * Writes the headers, then the blocks from left to right and top to bottom as one bit stream.
 * Pixels are read as R, G, B triples, row by row. Width and height get two bytes each in the
 * header, so neither may exceed 65535.
 */
export function encodeJpeg(r: Raster, quality = 85): Buffer {
  const lq = scaledTable(LUMA_Q, quality);
  const cq = scaledTable(CHROMA_Q, quality);
  const lqf = divisors(lq);
  const cqf = divisors(cq);
  const head: Buffer[] = [];
  head.push(Buffer.from([0xff, 0xd8]));
  head.push(segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]));
  // Quantisation tables are written in zigzag order.
  head.push(segment(0xdb, [0x00, ...ZIGZAG.map((i) => lq[i]), 0x01, ...ZIGZAG.map((i) => cq[i])]));
  // Three components of 8 bits. The sampling factor 0x11 gives each of them full resolution;
  // component 1 uses quantisation table 0, and components 2 and 3 use table 1.
  head.push(
    segment(0xc0, [8, r.height >> 8, r.height & 0xff, r.width >> 8, r.width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
  );
  const dht = (cls: number, id: number, h: Huffman) => [(cls << 4) | id, ...h.bits, ...h.values];
  head.push(segment(0xc4, [...dht(0, 0, DC_LUMA), ...dht(1, 0, AC_LUMA), ...dht(0, 1, DC_CHROMA), ...dht(1, 1, AC_CHROMA)]));
  // Assigns Huffman tables 0 to component 1 and tables 1 to the other two. This must agree with
  // the tables handed to encodeBlock below, or the decoder would misread the bits.
  head.push(segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]));

  const out = new BitWriter();
  const Y = new Float64Array(64);
  const Cb = new Float64Array(64);
  const Cr = new Float64Array(64);
  // Each component has its own DC prediction, which starts at 0 and runs through the whole image.
  let dcY = 0;
  let dcCb = 0;
  let dcCr = 0;
  for (let by = 0; by < r.height; by += 8) {
    for (let bx = 0; bx < r.width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        // Blocks that reach past the edge repeat the last row or column. With width 61 the last
        // block starts at 56, and its columns 61 to 63 take pixel 60.
        const py = Math.min(r.height - 1, by + y);
        for (let x = 0; x < 8; x++) {
          const px = Math.min(r.width - 1, bx + x);
          const i = (py * r.width + px) * 3;
          const R = r.pixels[i];
          const G = r.pixels[i + 1];
          const B = r.pixels[i + 2];
          const k = y * 8 + x;
          // The transform expects samples around zero, hence the -128. Cb and Cr need no shift, as
          // their weights add up to 0 and grey gives 0.
          Y[k] = 0.299 * R + 0.587 * G + 0.114 * B - 128;
          Cb[k] = -0.168736 * R - 0.331264 * G + 0.5 * B;
          Cr[k] = 0.5 * R - 0.418688 * G - 0.081312 * B;
        }
      }
      // The order Y, Cb, Cr within each step must be that of the scan header.
      dcY = encodeBlock(Y, lqf, dcY, DC_LUMA, AC_LUMA, out);
      dcCb = encodeBlock(Cb, cqf, dcCb, DC_CHROMA, AC_CHROMA, out);
      dcCr = encodeBlock(Cr, cqf, dcCr, DC_CHROMA, AC_CHROMA, out);
    }
  }
  return Buffer.concat([...head, out.finish(), Buffer.from([0xff, 0xd9])]);
}
