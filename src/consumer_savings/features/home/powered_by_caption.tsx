import { scaledFontSize, TEXT_SCALE_ZOOM } from '../../../ui/text_style';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';

const LETTERING = 'lib/src/resources/assets/icons/icon_orvia_bank_lettering.svg';
export const POWERED_BY_TEXT = 'Orvia Savings is powered by Orvia Bank, Inc.';

/** The bank's lettering and the powered-by line at the foot of the tab. */
export function PoweredByCaption() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        width: '100%',
      }}
    >
      <span style={{ display: 'flex', height: 20, zoom: TEXT_SCALE_ZOOM }}>
        <ThemedSvgIcon
          assetPath={LETTERING}
          width={132}
          semanticsLabel="Orvia Bank"
          color="#FF000000"
        />
      </span>
      <p style={{ margin: 0, fontSize: scaledFontSize(14), lineHeight: 1.5, textAlign: 'center' }}>
        {POWERED_BY_TEXT}
      </p>
    </div>
  );
}
