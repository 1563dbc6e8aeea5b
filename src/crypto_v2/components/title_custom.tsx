/*
 * Renders an app-bar title in the theme's app-bar text colour, with two preset weights attached to
 * the component.
 */
import type { FontWeight } from '../../ui/text_style';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { CryptoText } from './crypto_text';

export interface TitleCustomProps {
  readonly text: string;
  /** Default bold. */
  readonly fontWeight?: FontWeight;
}

/** The title of the crypto app bars: 16, Jeko, in the app-bar text colour. */
function TitleCustomBase({ text, fontWeight = 700 }: TitleCustomProps) {
  const scheme = useCustomColorScheme();
  return (
    <CryptoText text={text} fontSize={16} fontWeight={fontWeight} color={scheme.appBarTextColor} />
  );
}

/**
 * `Object.assign` hangs the variants on the base function itself, so `TitleCustom` still renders
 * alone with a chosen weight. `withoutOptions` equals the default of 700, while `withOptions` is
 * lighter at 600.
 */
export const TitleCustom = Object.assign(TitleCustomBase, {
  withoutOptions: function TitleCustomWithoutOptions({ text }: Pick<TitleCustomProps, 'text'>) {
    return <TitleCustomBase text={text} fontWeight={700} />;
  },
  withOptions: function TitleCustomWithOptions({ text }: Pick<TitleCustomProps, 'text'>) {
    return <TitleCustomBase text={text} fontWeight={600} />;
  },
});
