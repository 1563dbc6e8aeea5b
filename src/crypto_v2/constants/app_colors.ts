/*
 * Defines the crypto module's colours as constants, some fixed and some made by withOpacity from a
 * six-digit colour and an opacity. Eight-digit values put alpha first: '#FF353638' is opaque, with
 * red 35, green 36 and blue 38. CSS reads eight digits with alpha last, so these strings need
 * converting before use there.
 */
import { type ArgbColor, withOpacity } from '../../ui/argb_color';

// The crypto module's palette. Several names may share one colour.

export const kGrey2: ArgbColor = '#FFF4F5F5';
export const kGrey3: ArgbColor = '#FFECEDEF';
/**
 * An alias follows its source, so changing kGrey3 changes this too. The source must be declared
 * first, because a const cannot be read before its line runs.
 */
export const kWhiteColor2: ArgbColor = kGrey3;
export const kGrey7: ArgbColor = '#FF353638';
export const kGrey8: ArgbColor = '#FF2A2B2E';
export const kGrey9: ArgbColor = '#FF202122';
export const kGrey10: ArgbColor = '#FF161617';
export const kBlackColor2: ArgbColor = kGrey10;
export const kGrey11: ArgbColor = '#FF0B0B0B';
export const kGrey25: ArgbColor = '#FFF7F7F7';
export const kGrey50Opacity: ArgbColor = withOpacity('#292A2C', 0.5);
export const kGreyColor: ArgbColor = '#FF808080';
export const kWhiteColor3: ArgbColor = '#FFF9F9FA';
export const kWhiteColor: ArgbColor = '#FFFFFFFF';
export const kBodyColorDarkTheme: ArgbColor = kWhiteColor;
export const kBlackColor: ArgbColor = '#FF000000';
export const kScaffoldBackgroundColorDarkTheme: ArgbColor = '#FF1D1E21';
/**
 * Light-theme text and the dark-theme scaffold share one value; recolouring one alone means
 * breaking this alias.
 */
export const kBodyColorLightTheme: ArgbColor = kScaffoldBackgroundColorDarkTheme;
export const kOrange: ArgbColor = '#FFFF9155';
/**
 * Three names below alias this colour, so an edit here also changes subtitles, coin symbols and
 * the grey price ticker.
 */
export const kGraphLineGray: ArgbColor = withOpacity('#ECEDEF', 0.5);
export const kTextSubtitle: ArgbColor = kGraphLineGray;
export const kCryptoSymbolColor: ArgbColor = kGraphLineGray;
export const kPriceTickerGrey: ArgbColor = kGraphLineGray;
export const kPriceTickerGreen: ArgbColor = withOpacity('#1DC439', 0.08);
export const kPriceTickerRed: ArgbColor = withOpacity('#F17777', 0.25);
export const kSecondaryLightModeBtn: ArgbColor = withOpacity('#1DC439', 0.15);
export const kSecondaryDarkModeBg: ArgbColor = withOpacity('#2FF29E', 0.2);
export const kConfirmOrderTitleColor: ArgbColor = withOpacity('#FFFFFF', 0.8);
export const kRowTextTitle: ArgbColor = kConfirmOrderTitleColor;
export const kDialogBarrierDarkColor: ArgbColor = withOpacity('#000000', 0.7);
export const kRewardBgColor: ArgbColor = withOpacity('#D59FFF', 0.25);
export const kShimmerBaseColor: ArgbColor = '#FFBDBDBD';
export const kShimmerHighlightColor: ArgbColor = '#FFE0E0E0';

/** The toolkit's black at alpha 0x1F. */
export const kBlack12: ArgbColor = '#1F000000';
/**
 * Alpha 00 makes it fully see-through.
 */
export const kTransparent: ArgbColor = '#00000000';
/** A price that has lapsed. */
export const kExpiredPriceColor: ArgbColor = '#FFFFDA55';
/** A price just renewed. */
export const kRefreshedPriceColor: ArgbColor = '#FF28C480';
/** The track of the price-validity tile's progress. */
export const kPriceTileTrackColor: ArgbColor = '#FF555659';
