import { extname } from 'node:path';
import sharp from 'sharp';

/** Rasterises an SVG and encodes it in the format its file name says; no metadata is written. */
export async function encodePicture(svg: string, path: string): Promise<Buffer> {
  const image = sharp(Buffer.from(svg), { density: 72 }).flatten({ background: '#000000' });
  switch (extname(path)) {
    case '.jpeg':
    case '.jpg':
      return image.jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
    case '.webp':
      return image.webp({ quality: 78, effort: 5, smartSubsample: true }).toBuffer();
    case '.png':
      return image
        .png({ palette: true, quality: 90, colours: 192, compressionLevel: 9, effort: 8, dither: 0.6 })
        .toBuffer();
    default:
      throw new Error(`No picture encoder for ${path}`);
  }
}
