import { FontFamilies } from '../../../ui/font_families';
import { FBodyText1 } from '../../widgets/funds_text';
import { FUNDS_LEGAL_TEXTS } from './funds_legal_texts';

const TEXT = [
  FUNDS_LEGAL_TEXTS.openings.fundhavenPrivacy,
  ...FUNDS_LEGAL_TEXTS.fundhavenPrivacy,
].join('\n\n');

/** The partner platform's privacy statement, as the legal documents list shows it. */
export function FundhavenPrivacyPolicy() {
  return (
    <FBodyText1
      text={TEXT}
      color="#FF202122"
      fontFamily={FontFamilies.cerebriSansPro}
      lineHeight={1.625}
    />
  );
}
