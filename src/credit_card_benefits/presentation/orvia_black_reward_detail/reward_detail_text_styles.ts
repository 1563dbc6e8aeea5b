/*
 * Collects the text styles shared by the parts of the reward detail. Most entries are ready CSS,
 * while the two body styles stay style objects, so that callers convert them with toCss() or pass
 * them on. Colours are written with the alpha pair first, and entries that depend on a state are
 * functions of a flag.
 */
import { FontFamilies } from '../../../ui/font_families';
import { benefitsTextCss, benefitsTextStyle } from '../../common/widgets/benefits_text_css';

/** The reward detail's text styles. */
export const RewardDetailTextStyles = {
  badge: benefitsTextCss({
    family: FontFamilies.cerebriSansPro,
    size: 12,
    weight: 500,
    color: '#FFFFFFFF',
  }),
  name: benefitsTextCss({
    family: FontFamilies.cerebriSansPro,
    size: 20,
    weight: 700,
    color: '#FF000000',
  }),
  sectionTitle: benefitsTextCss({
    family: FontFamilies.cerebriSansPro,
    size: 12,
    weight: 700,
    letterSpacing: 1,
    color: '#FF000000',
  }),
  // Green marks the selected chip and grey the others.
  chip: (selected: boolean) =>
    benefitsTextCss({
      family: FontFamilies.cerebriSansPro,
      size: 14,
      weight: 500,
      color: selected ? '#FF00A651' : '#FFB1B3B5',
    }),
  regularBody: benefitsTextStyle({
    family: FontFamilies.cerebriSansProBook,
    size: 14,
    weight: 400,
    lineHeight: 14 * 1.43,
    color: '#FF555659',
  }),
  mediumBody: benefitsTextStyle({
    family: FontFamilies.cerebriSansPro,
    size: 14,
    weight: 500,
    lineHeight: 14 * 1.43,
    color: '#FF555659',
  }),
  exchangeLabel: benefitsTextCss({
    family: FontFamilies.cerebriSansProBook,
    size: 14,
    weight: 400,
    color: '#FF555659',
  }),
  // Both colours are the same green; the disabled one has alpha 80, about half, to match the 50%
  // green the footer gives its faded icon.
  miles: (enabled: boolean) =>
    benefitsTextCss({
      family: FontFamilies.cerebriSansPro,
      size: 20,
      weight: 500,
      color: enabled ? '#FF00A651' : '#8000A651',
    }),
  exchangeButton: benefitsTextCss({
    family: FontFamilies.cerebriSansPro,
    size: 18,
    weight: 700,
    color: '#FFFFFFFF',
  }),
} as const;
