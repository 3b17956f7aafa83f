// A short WebM/VP9 placeholder video (stripes that move, 4 seconds), encoded by libav.js (WebAssembly), which
// Chromium plays. The same bytes on every run for the same arguments.
import LibAVWrapper from '@libav.js/variant-webm-vp9';

const FPS = 10;

export async function encodeWebm(width = 320, height = 180, seconds = 4): Promise<Buffer> {
  const libav = await LibAVWrapper.LibAV({ noworker: true, nothreads: true });
  try {
    const format = libav.AV_PIX_FMT_YUV420P;
    const [, c, frame, pkt] = await libav.ff_init_encoder('libvpx-vp9', {
      ctx: { bit_rate: 150_000, pix_fmt: format, width, height, framerate_num: FPS, framerate_den: 1, gop_size: FPS },
      time_base: [1, FPS],
    });
    const [oc, , pb] = await libav.ff_init_muxer({ format_name: 'webm', filename: 'out.webm', open: true }, [[c, 1, FPS]]);
    await libav.avformat_write_header(oc, 0);
    const frames = Array.from({ length: seconds * FPS }, (_, i) => {
      const data = new Uint8Array((width * height * 3) / 2);
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) data[y * width + x] = (x + i * 6) % 64 < 32 ? 190 : 70;
      }
      // Chroma: a warm tint.
      data.fill(110, width * height, width * height * 1.25);
      data.fill(150, width * height * 1.25);
      return { data, format, width, height, pts: i, ptshi: 0, time_base_num: 1, time_base_den: FPS };
    });
    const packets = await libav.ff_encode_multi(c, frame, pkt, frames, true);
    await libav.ff_write_multi(oc, pkt, packets);
    await libav.av_write_trailer(oc);
    await libav.ff_free_muxer(oc, pb);
    await libav.ff_free_encoder(c, frame, pkt);
    return Buffer.from(await libav.readFile('out.webm'));
  } finally {
    libav.terminate();
  }
}

/** The stand-in blog's video. */
export function blogVideo(): Promise<Buffer> {
  return encodeWebm();
}
