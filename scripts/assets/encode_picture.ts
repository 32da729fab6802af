import { extname } from 'node:path';
import sharp from 'sharp';

/**
 * Pictures are drawn in their layout frame (960 x 540 for an article picture)
 * and rasterised at twice that, so that they stay sharp under the preview's
 * 2.5x zoom on a 3x phone screen.
 */
export const RASTER_SCALE = 2;

/** Rasterises an SVG at `scale` and encodes it in the format its file name says; no metadata is written. */
export async function encodePicture(svg: string, path: string, scale = RASTER_SCALE): Promise<Buffer> {
  const image = sharp(Buffer.from(svg), { density: 72 * scale }).flatten({ background: '#000000' });
  switch (extname(path)) {
    case '.jpeg':
    case '.jpg':
      return image.jpeg({ quality: 85, mozjpeg: true, chromaSubsampling: '4:4:4' }).toBuffer();
    case '.webp':
      return image.webp({ quality: 84, effort: 5, smartSubsample: true }).toBuffer();
    case '.png':
      return image
        .png({ palette: true, quality: 90, colours: 192, compressionLevel: 9, effort: 8, dither: 0.6 })
        .toBuffer();
    default:
      throw new Error(`No picture encoder for ${path}`);
  }
}
