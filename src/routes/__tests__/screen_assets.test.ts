/*
 * Checks that loading the screens' asset module is what makes their files known to the asset
 * lookup.
 */
import type { AssetUtil as AssetUtilType } from '@/utils/tool/asset_util';

const SPLASH = 'asset/images/pages/splash_bg.png';
const EMPTY = 'asset/images/widgets/empty_widget_nodata.svg';

describe('AssetUtil', () => {
  it("knows the first screen's files at start and the other screens' once their code loads", () => {
    // A fresh module registry, so the table starts without the screens' files; both modules load
    // inside it and thus share one `AssetUtil`.
    jest.isolateModules(() => {
      const { AssetUtil } = jest.requireActual<{ AssetUtil: typeof AssetUtilType }>(
        '@/utils/tool/asset_util',
      );
      expect(AssetUtil.source(SPLASH)).toBeDefined();
      expect([AssetUtil.has(EMPTY), AssetUtil.source(EMPTY)]).toEqual([false, undefined]);
      jest.requireActual('../screen_assets');
      expect(AssetUtil.has(EMPTY)).toBe(true);
      expect(AssetUtil.source(EMPTY)).toBeDefined();
      expect(AssetUtil.has('asset/images/none.png')).toBe(false);
    });
  });
});
