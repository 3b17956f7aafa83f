// 16-bit mono PCM WAV of a soft sine tone, for audio placeholders.

export function encodeWav(seconds: number, frequency = 440, sampleRate = 8000): Buffer {
  if (!(seconds > 0 && seconds <= 600)) throw new Error(`bad length ${seconds}s`);
  return sineWav(Math.round(seconds * sampleRate), frequency, sampleRate, 6000);
}

/** The WAV file of `samples` samples of a sine of the given frequency and peak amplitude. */
export function sineWav(samples: number, frequency: number, sampleRate: number, amplitude: number): Buffer {
  const out = Buffer.alloc(44 + samples * 2);
  out.write('RIFF', 0, 'latin1');
  out.writeUInt32LE(36 + samples * 2, 4);
  out.write('WAVE', 8, 'latin1');
  out.write('fmt ', 12, 'latin1');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'latin1');
  out.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    out.writeInt16LE(Math.round(Math.sin((2 * Math.PI * frequency * i) / sampleRate) * amplitude), 44 + i * 2);
  }
  return out;
}
