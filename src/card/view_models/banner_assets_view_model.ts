// What the screens draw of BannerAssets.
import type { BannerAssets as WireBannerAssets } from '../data/models/constants/banner_assets';

export type BannerAssets = Readonly<Pick<WireBannerAssets, 'orviaBlack' | 'vuvarov'>>;
