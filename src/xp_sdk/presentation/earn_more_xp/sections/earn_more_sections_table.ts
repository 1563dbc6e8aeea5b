/*
 * Builds the definitions of the assets, behavior and social sections, which a section cubit then
 * runs. Each pairs placeholder data with a loader over its use case and a mapping from the loaded
 * entity to analytics attributes. Building one starts no request; that happens when `load` is
 * called.
 */
import {
  type AssetsEntity,
  type BehaviorEntity,
  DailyEntity,
  type SocialEntity,
} from '../../../domain/entities/earn_more_entities';
import type { AssetsUsecase } from '../../../domain/usecases/assets_usecase';
import type { BehaviorUsecase } from '../../../domain/usecases/behavior_usecase';
import type { SocialUsecase } from '../../../domain/usecases/social_usecase';
import type { EarnMoreSection } from './earn_more_section_cubit';

/**
 * An amount that is absent leaves its key out of the event, so a missing wallet is not reported as
 * an empty one.
 */
export const assetsSection = (usecase: AssetsUsecase): EarnMoreSection<AssetsEntity> => ({
  sectionName: 'Assets',
  initialData: {},
  load: () => usecase.execute(),
  // Sent as the texts received; never computed with.
  successAttributes: (assets) => ({
    ...(assets.wallet === undefined ? {} : { wallet: assets.wallet }),
    ...(assets.savings === undefined ? {} : { savings: assets.savings }),
    ...(assets.crypto === undefined ? {} : { crypto: assets.crypto }),
  }),
});

export const behaviorSection = (usecase: BehaviorUsecase): EarnMoreSection<BehaviorEntity> => ({
  sectionName: 'Behavior',
  initialData: { weekly: 0, daily: {} },
  load: () => usecase.execute(),
  // Only the days are reported, not the weekly figure: {mon: 2, tue: 0} is sent as '1/7'.
  successAttributes: (behavior) => ({
    userCheckins: DailyEntity.userCheckinsCount(behavior.daily),
  }),
});

export const socialSection = (usecase: SocialUsecase): EarnMoreSection<SocialEntity> => ({
  sectionName: 'Social',
  initialData: { referrals: 0, transfers: 0 },
  load: () => usecase.execute(),
  // Counts go out as text, so zero referrals become '0' and stay in the event.
  successAttributes: (social) => ({
    referrals: String(social.referrals),
    sendMoney: String(social.transfers),
  }),
});
