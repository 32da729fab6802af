import * as gifencModule from 'gifenc';
import sharp from 'sharp';
import { RASTER_SCALE } from './encode_picture';

// Node loads gifenc's CommonJS build (functions on the default export), bundlers its ES build (named exports)
const gifenc = typeof gifencModule.GIFEncoder === 'function' ? gifencModule : gifencModule.default;
const { GIFEncoder, applyPalette, quantize } = gifenc;

/**
 * Renders each frame at `scale` (frames are drawn in the layout frame `width` x `height`) and writes a looping GIF with one shared palette. A pixel
 * that a frame leaves as it was becomes transparent, so still parts of the
 * scene cost almost nothing after the first frame.
 */
export async function encodeAnimation(
  frames: readonly string[],
  width: number,
  height: number,
  delayMs: number,
  scale = RASTER_SCALE,
): Promise<Uint8Array> {
  width *= scale;
  height *= scale;
  const rgba: Uint8Array[] = [];
  for (const svg of frames) {
    const raw = await sharp(Buffer.from(svg), { density: 72 * scale })
      .flatten({ background: '#000000' })
      .ensureAlpha()
      .raw()
      .toBuffer();
    if (raw.length !== width * height * 4) throw new Error('frame has the wrong size');
    rgba.push(new Uint8Array(raw));
  }
  // one palette for all frames: sample every frame's pixels
  const sample = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const from = rgba[i % rgba.length];
    sample.set(from.subarray(i * 4, i * 4 + 4), i * 4);
  }
  const palette = quantize(sample, 127);
  const transparentIndex = palette.length;
  const fullPalette = [...palette, [0, 0, 0]];
  const gif = GIFEncoder();
  let previous: Uint8Array | undefined;
  for (const [f, frame] of rgba.entries()) {
    const index = applyPalette(frame, palette);
    if (previous) {
      const shown = index.slice();
      for (let i = 0; i < shown.length; i++) if (index[i] === previous[i]) shown[i] = transparentIndex;
      gif.writeFrame(shown, width, height, {
        palette: fullPalette,
        delay: delayMs,
        transparent: true,
        transparentIndex,
        dispose: 1,
      });
    } else {
      gif.writeFrame(index, width, height, { palette: fullPalette, delay: delayMs, repeat: 0 });
    }
    previous = index;
    void f;
  }
  gif.finish();
  return gif.bytes();
}
