/*
 * Joins the groups of card copy and settings into one model. Each group has its own model, and
 * defaultOf reads that model from an empty object to get the value used when the group is missing.
 * The same helper then runs on the joined model to give the all-defaults value.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { BannerAssets } from './banner_assets';
import { CardCancelation } from './card_cancelation';
import { defaultOf } from './default_of';
import { DEFAULT_OBCC_INTRO, IntroStory } from './intro_story';
import { LimitsConstants } from './limits_constants';
import { Spiels } from './spiels';
import { StoryActivation } from './story_activation';
import { UrlConstants } from './url_constants';

/** The resource groups of the constants call, with the names sent for them. */
export const CARD_CONSTANTS_FIELD_NAMES = {
  spiels: 'spiels',
  urls: 'urls',
  bannerAssets: 'banner_assets',
  limits: 'limits',
  cardCancelation: 'card_cancelation',
  obccIntro: 'obcc_intro',
  storyActivation: 'story_activation',
} as const;

/**
 * Derived from the names table, so a group added there becomes part of this type by itself.
 */
export type CardConstantsField = keyof typeof CARD_CONSTANTS_FIELD_NAMES;

/** The card module's server-driven copy and settings; every group has its default. */
export interface CardConstants {
  readonly spiels: Spiels;
  readonly urls: UrlConstants;
  readonly limits: LimitsConstants;
  readonly bannerAssets: BannerAssets;
  readonly cardCancelation: CardCancelation;
  /**
   * A sent list replaces the default intro as a whole; the two are not merged by position.
   */
  readonly obccIntro: readonly IntroStory[];
  readonly storyActivation: StoryActivation;
}

/**
 * Field order here decides the order of the written keys, which the tests pin. It differs from the
 * names table, where bannerAssets comes before limits.
 */
const model = jsonModel<CardConstants>('CardConstants', {
  spiels: { key: 'spiels', type: Spiels, default: defaultOf(Spiels) },
  urls: { key: 'urls', type: UrlConstants, default: defaultOf(UrlConstants) },
  limits: { key: 'limits', type: LimitsConstants, default: defaultOf(LimitsConstants) },
  bannerAssets: { key: 'banner_assets', type: BannerAssets, default: defaultOf(BannerAssets) },
  cardCancelation: {
    key: 'card_cancelation',
    type: CardCancelation,
    default: defaultOf(CardCancelation),
  },
  obccIntro: { key: 'obcc_intro', type: jsonTypes.listOf(IntroStory), default: DEFAULT_OBCC_INTRO },
  storyActivation: {
    key: 'story_activation',
    type: StoryActivation,
    default: defaultOf(StoryActivation),
  },
});

/**
 * The defaults are computed once, while the module loads, so a group field without a default stops
 * the import with an error instead of failing on the first read.
 */
export const CardConstants = {
  ...model,
  /** The all-defaults value: what an empty object reads as. */
  defaults: defaultOf(model),
} as const;
