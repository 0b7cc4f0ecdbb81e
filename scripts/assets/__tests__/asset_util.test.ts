/*
 * Checks the lookup from a packaged path to its bundled module, where an unknown path gives
 * undefined instead of throwing.
 */
import { AssetUtil } from '../../../src/utils/tool/asset_util';

describe('AssetUtil', () => {
  it('gives the bundled module of a packaged address, once loaded and then reused', () => {
    const back = AssetUtil.source('asset/images/app/back.png');
    expect(back).toBeDefined();
    expect(AssetUtil.source('asset/images/app/back.png')).toBe(back);
    expect(AssetUtil.has('asset/images/app/back.png')).toBe(true);
  });

  it('gives an animation as its parsed Lottie data', () => {
    const loader = AssetUtil.source('asset/images/widgets/loading.json') as { nm?: string };
    expect(loader.nm).toBe('anime');
  });

  // Paths match as a whole: a missing asset/ prefix or an added query makes even an existing
  // picture unknown.
  it.each(['', 'asset/images/none.png', 'images/app/back.png', 'asset/images/app/back.png?x=1'])(
    'knows nothing at %j',
    (path) => {
      expect(AssetUtil.has(path)).toBe(false);
      expect(AssetUtil.source(path)).toBeUndefined();
    },
  );
});
