/*
 * Pins how a source path is reduced to a package or folder name, then how generated characters are
 * totalled under those names, using a small hand-encoded source map.
 */
import { encode } from '@jridgewell/sourcemap-codec';

import { compositionOf, packageOf } from '../composition';

describe('packageOf', () => {
  // The last node_modules/ in a path decides, so the nested case gives b, not a.
  it.each([
    ['/r/node_modules/react-dom/cjs/a.js', 'react-dom'],
    ['/r/node_modules/@react-navigation/stack/lib/x.js', '@react-navigation/stack'],
    ['/r/node_modules/a/node_modules/b/index.js', 'b'],
    ['/r/src/pages/game/bp/game_bp.tsx', 'src/pages'],
    ['/r/index.ts', '(other)'],
  ])('%s is %s', (source, name) => expect(packageOf(source)).toBe(name));
});

describe('compositionOf', () => {
  it('counts each generated run to the source of its mapping, up to the next one', () => {
    const code = 'aaaabbcccccc\nddd';
    const map = {
      sources: ['/r/node_modules/x/i.js', '/r/src/utils/u.ts'],
      // Line 1: columns 0-3 from x, 4-5 unmapped, 6-11 from src; line 2: all from x.
      mappings: encode([[[0, 0, 0, 0], [4], [6, 1, 0, 0]], [[0, 0, 1, 0]]]),
    };
    // A line's last mapping runs to the line's end: src/utils gets 12 - 6 = 6, and x gets 4 + 3 =
    // 7 across both lines.
    expect(Object.fromEntries(compositionOf(code, map))).toEqual({
      x: 7,
      '(unmapped)': 2,
      'src/utils': 6,
    });
  });
});
