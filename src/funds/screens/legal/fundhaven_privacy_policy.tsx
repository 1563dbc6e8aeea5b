import { FontFamilies } from '../../../ui/font_families';
import { FBodyText1 } from '../../widgets/funds_text';
import { LEGAL_DOCUMENT_OPENINGS } from './legal_document_openings';

const TEXT = [
  LEGAL_DOCUMENT_OPENINGS.fundhavenPrivacy,
  'The Fundhaven platform is operated by the Fundhaven group of companies in the Philippines, which together provide the accounts, order handling and fund services that the platform offers to its users and partners.',
  'Fundhaven handles personal information in line with the Data Privacy Act of 2012 of the Philippines (Republic Act No. 10173), its implementing rules and regulations, and the issuances of the National Privacy Commission.',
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
