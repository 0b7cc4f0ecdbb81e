/**
 * @jest-environment node
 */
// Checks the committed assets against asset/manifest.json without running the generator.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { assetTable } from '../asset_table';
import { screenAssetTable } from '../screen_asset_table';

/**
 * The parsed manifest is cast to this shape, which checks nothing at run time, so the tests below
 * check the fields they rely on.
 */
interface Entry {
  path: string;
  kind: string;
  animated?: boolean;
  animation?: string;
  shows: string;
  /** Drawn by the first screen: in the first bundle's table. */
  start?: boolean;
  size?: { width: number; height: number; unit: string };
}

/**
 * Three levels up from this folder lies the directory that holds asset/, which the manifest paths
 * are joined to.
 */
const root = join(__dirname, '../../..');
const manifest = JSON.parse(readFileSync(join(root, 'asset/manifest.json'), 'utf8')) as {
  entries: Entry[];
};
const entries = manifest.entries;
const byKind = (...kinds: string[]) => entries.filter((e) => kinds.includes(e.kind));
/**
 * Puts the path first so that %s in a test title prints it. Jest rejects an empty table, so a kind
 * with no entries fails instead of passing unnoticed.
 */
const rows = (list: Entry[]) => list.map((e) => [e.path, e] as const);
const bytes = (path: string) => readFileSync(join(root, path));

const kindOfExtension: Record<string, string> = {
  png: 'image',
  jpg: 'image',
  webp: 'image',
  svg: 'image',
  mp3: 'audio',
  json: 'lottie',
  js: 'script',
  css: 'style',
};

describe('manifest', () => {
  it('lists each path once, with the kind its extension implies and what it shows', () => {
    const paths = entries.map((e) => e.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const e of entries) {
      const ext = e.path.split('.').pop() ?? '';
      // The path stands on both sides only so that a failure names the entry. An extension outside
      // the table looks up undefined, which equals no listed kind.
      expect([e.path, e.kind]).toEqual([e.path, kindOfExtension[ext]]);
      expect(e.path.startsWith('asset/')).toBe(true);
      expect(e.shows.length).toBeGreaterThan(3);
      // The raster test compares this flag strictly with a boolean, so an image that leaves it out
      // would match neither outcome there.
      if (e.kind === 'image') expect(typeof e.animated).toBe('boolean');
      if (e.animated) expect(e.path.endsWith('.webp')).toBe(true);
    }
  });

  it('keeps the packaged total small', () => {
    // statSync throws for a path that is not on disk, so summing the sizes also proves that each
    // listed file exists. The total must stay under 31,457,280 bytes.
    const total = entries.reduce((sum, e) => sum + statSync(join(root, e.path)).size, 0);
    expect(total).toBeLessThan(30 * 1024 * 1024);
  });
});

describe('asset tables', () => {
  it("cover the manifest exactly, the first screen's files in the first", () => {
    const keys = (table: object) => Object.keys(table).sort();
    const start = entries.filter((e) => e.start === true).map((e) => e.path);
    expect(keys(assetTable)).toEqual(start.sort());
    // The keys are joined as lists, not as a set: a path present in both tables appears twice and
    // breaks the equality.
    expect([...keys(assetTable), ...keys(screenAssetTable)].sort()).toEqual(
      entries.map((e) => e.path).sort(),
    );
  });

  it.each([
    ['asset_table.ts', assetTable],
    ['screen_asset_table.ts', screenAssetTable],
  ])('%s requires each address from its own file', (file, table) => {
    const source = readFileSync(join(root, 'src/generated', file), 'utf8');
    // Works on the source text, since the path given to require can't be read back from the loaded
    // table. An entry written in another form escapes the pattern and then shows up as a missing
    // key in the comparison with the table.
    const pairs = [...source.matchAll(/'(asset\/[^']+)':\s*\(\)\s*=>\s*require\('([^']+)'\)/g)];
    expect(pairs.map(([, key]) => key).sort()).toEqual(Object.keys(table).sort());
    // The tables sit two folders below the root, so the key asset/a.png has to be required as
    // ../../asset/a.png.
    for (const [, key, required] of pairs) expect(required).toBe(`../../${key}`);
  });
});

describe('raster pictures', () => {
  const rasters = byKind('image').filter((e) => !e.path.endsWith('.svg'));
  const formatOf: Record<string, string> = { png: 'png', jpg: 'jpeg', webp: 'webp' };

  it.each(rows(rasters))('%s decodes, is not blank, animated as listed', async (path, entry) => {
    const file = join(root, path);
    const meta = await sharp(file, { animated: true }).metadata();
    expect(meta.format).toBe(formatOf[path.split('.').pop() ?? '']);
    // A still picture may report no page count, so it counts as one page.
    expect((meta.pages ?? 1) > 1).toBe(entry.animated);
    const { data, info } = await sharp(file, { animated: true })
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Frames are stacked vertically in the raw output, so its height covers all of them: three
    // frames of 100 by 80 give 100 × 240 × 4 = 96,000 bytes.
    expect(data.length).toBe(info.width * info.height * 4);
    expect(info.width).toBeLessThanOrEqual(2000);
    const stats = await sharp(file).stats();
    const alpha = stats.channels[3];
    // A picture without an alpha channel passes; one whose alpha is zero everywhere does not.
    expect(alpha === undefined || alpha.max > 0).toBe(true);
    // A single flat colour has a deviation of 0 in each channel. Alpha is sliced off so that a
    // shape's outline alone can't satisfy the check.
    expect(Math.max(...stats.channels.slice(0, 3).map((c) => c.stdev))).toBeGreaterThan(2);
  });
});

describe('SVG pictures', () => {
  it.each(rows(byKind('image').filter((e) => e.path.endsWith('.svg'))))(
    '%s parses and draws something',
    (path) => {
      const image = new Resvg(bytes(path), { fitTo: { mode: 'width', value: 64 } }).render();
      expect(image.width).toBe(64);
      const pixels = image.pixels;
      let visible = 0;
      // Pixels are four bytes each with alpha last, so starting at 3 and stepping by 4 visits only
      // alpha. More than one full 64-pixel row's worth must be visible.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) visible += 1;
      expect(visible).toBeGreaterThan(64);
    },
  );
});

/** MPEG-1 layer III frames: returns how many frames were walked and their total duration. */
function walkMp3(data: Buffer): { frames: number; seconds: number } {
  // Rates in kbit/s, indexed by four header bits. Index 0 holds 0 and index 15 runs off the end,
  // so both are falsy and rejected as a bad header.
  const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const rates = [44100, 48000, 32000];
  let offset = 0;
  if (data.subarray(0, 3).toString('latin1') === 'ID3') {
    // An ID3 size keeps seven bits in each byte and leaves out the tag's own ten-byte header:
    // bytes 0, 0, 2, 1 give 257, so the first frame is sought at 267.
    const size =
      ((data[6] & 0x7f) << 21) |
      ((data[7] & 0x7f) << 14) |
      ((data[8] & 0x7f) << 7) |
      (data[9] & 0x7f);
    offset = 10 + size;
  }
  let frames = 0;
  let seconds = 0;
  while (offset + 4 <= data.length) {
    const h = data.readUInt32BE(offset);
    // The bitwise result is a signed 32-bit number, negative here; >>> 0 makes it unsigned so that
    // it can equal the mask.
    if ((h & 0xffe00000) >>> 0 !== 0xffe00000) throw new Error(`no frame sync at byte ${offset}`);
    const version = (h >>> 19) & 3;
    const layer = (h >>> 17) & 3;
    const bitrate = bitrates[(h >>> 12) & 15];
    const rate = rates[(h >>> 10) & 3];
    if (version !== 3 || layer !== 1 || !bitrate || !rate)
      throw new Error(`bad header at ${offset}`);
    const padding = (h >>> 9) & 1;
    // Steps to where the next header must start: 128 kbit/s at 44,100 Hz gives 417 bytes, or 418
    // with padding. A wrong length lands off a header and normally throws on the next turn.
    offset += Math.floor((144000 * bitrate) / rate) + padding;
    frames += 1;
    seconds += 1152 / rate;
  }
  return { frames, seconds };
}

describe('instrument clips', () => {
  it.each(rows(byKind('audio')))('%s is a chain of MP3 frames about 1 to 2 s long', (path) => {
    const { frames, seconds } = walkMp3(bytes(path));
    expect(frames).toBeGreaterThan(10);
    expect(seconds).toBeGreaterThan(0.9);
    expect(seconds).toBeLessThan(2.6);
  });

  it('sounds different from clip to clip', () => {
    // A set compares buffers by identity, so the contents are turned into text to make equal clips
    // collapse into one.
    const clips = byKind('audio').map((e) => bytes(e.path).toString('base64'));
    expect(new Set(clips).size).toBe(clips.length);
  });
});

describe('vector animations', () => {
  it.each(rows(byKind('lottie')))(
    '%s is a looping Lottie file with its animation name',
    (path, entry) => {
      const json = JSON.parse(bytes(path).toString('utf8')) as Record<string, unknown>;
      expect(json.nm).toBe(entry.animation);
      expect(typeof json.v).toBe('string');
      expect(json.fr).toBeGreaterThan(0);
      expect(json.op as number).toBeGreaterThan(json.ip as number);
      expect(json.w).toBeGreaterThan(0);
      expect(json.h).toBeGreaterThan(0);
      expect(Array.isArray(json.layers) && json.layers.length > 0).toBe(true);
    },
  );
});

describe('web page libraries', () => {
  it.each(rows(byKind('script', 'style')))('%s is the text of a library build', (path) => {
    const text = bytes(path).toString('utf8');
    expect(text.length).toBeGreaterThan(10_000);
    // Decoding bytes that are not valid UTF-8 yields this replacement character, so binary or
    // wrongly encoded content is caught.
    expect(text.includes('\uFFFD')).toBe(false);
  });
});
