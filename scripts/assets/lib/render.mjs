// Turns SVG text into the packaged raster formats.
import { Resvg } from '@resvg/resvg-js';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import sharp from 'sharp';

/** Renders an SVG to RGBA PNG bytes at exactly width × height pixels. */
export function svgToPng(svg, width, height) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const rendered = resvg.render();
  if (rendered.width !== width || Math.abs(rendered.height - height) > 1) {
    throw new Error(`rendered ${rendered.width}×${rendered.height}, wanted ${width}×${height}`);
  }
  return rendered.asPng();
}

async function ensureDir(file) {
  await mkdir(dirname(file), { recursive: true });
}

/** Writes one still picture in the format its extension names. */
export async function writeStill(file, svg, width, height) {
  const png = svgToPng(svg, width, height);
  const image = sharp(png).resize(width, height, { fit: 'fill' });
  await ensureDir(file);
  if (file.endsWith('.png')) {
    await image.png({ compressionLevel: 9, palette: true, quality: 95, effort: 10 }).toFile(file);
  } else if (file.endsWith('.jpg')) {
    await image
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 86, mozjpeg: true })
      .toFile(file);
  } else if (file.endsWith('.webp')) {
    await image.webp({ quality: 88, alphaQuality: 100, effort: 6 }).toFile(file);
  } else {
    throw new Error(`no still format for ${file}`);
  }
}

/** Writes a looping animated WebP from SVG frames shown `delay` ms each. */
export async function writeAnimatedWebp(file, frames, width, height, delay) {
  const pngs = frames.map((svg) => svgToPng(svg, width, height));
  await ensureDir(file);
  await sharp(pngs, { join: { animated: true } })
    .webp({ quality: 85, alphaQuality: 100, effort: 6, loop: 0, delay: frames.map(() => delay) })
    .toFile(file);
}

/** Writes an SVG file as it stands (the image loader draws it at any size). */
export async function writeSvg(file, svg) {
  await ensureDir(file);
  await writeFile(file, svg);
}
