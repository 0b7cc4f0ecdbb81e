import { screenAssetTable } from '@/generated/screen_asset_table';
import { AssetUtil } from '@/utils/tool/asset_util';

// The screens' packaged files are bundled with the screens, and known once their code is loaded.
AssetUtil.add(screenAssetTable);
