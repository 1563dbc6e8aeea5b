/*
 * Lists the legal documents as rows in one card and opens the tapped one in a sheet. A fixed table
 * pairs each title with a ready React element; the screen maps the table to rows, and a row hands
 * its element and title to OrviaPrompts together with the navigator. The two terms documents come
 * from the lazily loaded views, while the two privacy policies are imported directly with this
 * screen.
 */
import { Fragment, type ReactNode } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { FontFamilies } from '../../../ui/font_families';
import { ColorRes } from '../../widgets/color_res';
import { FundsIcon } from '../../widgets/funds_icons';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FundsScreen } from '../../widgets/funds_screen';
import { FBodyText1, FBodyText2 } from '../../widgets/funds_text';
import { OrviaCard } from '../../widgets/orvia_card';
import { OrviaDivider } from '../../widgets/orvia_divider';
import { OrviaPrompts } from '../../widgets/orvia_prompts';
import { FundhavenPrivacyPolicy } from './fundhaven_privacy_policy';
import { LEGAL_DOCUMENT_VIEWS } from './legal_document_views';
import { OrviaPrivacyPolicy } from './orvia_privacy_policy';

/**
 * Keeps "Data Privacy Policy" together when the long title wraps: with ordinary spaces a line
 * could break between those words, whereas now it can break just after "Orvia" or "Funds".
 */
const NBSP = '\u00A0';

/**
 * Creating these elements at load time does not render them, so a lazy document is not fetched
 * merely by being listed here. Titles double as React keys in the screen and must stay distinct.
 */
const DOCUMENTS: ReadonlyArray<{ readonly title: string; readonly content: ReactNode }> = [
  {
    title: 'Fundhaven Terms & Conditions',
    content: <LEGAL_DOCUMENT_VIEWS.FundhavenTerms.Page />,
  },
  { title: 'Fundhaven Data Privacy Policy', content: <FundhavenPrivacyPolicy /> },
  { title: 'Orvia Funds Terms & Conditions', content: <LEGAL_DOCUMENT_VIEWS.OrviaTerms.Page /> },
  {
    title: `Orvia Funds Data${NBSP}Privacy${NBSP}Policy`,
    content: <OrviaPrivacyPolicy />,
  },
];

/** One document row; a tap opens the document in the legal documents sheet. */
function DocumentListTile({
  title,
  content,
}: {
  readonly title: string;
  readonly content: ReactNode;
}) {
  const navigator = useNavigator();
  // The result of showLegalDocuments is dropped with void, so the row does not wait for the sheet.
  // The explicit button type keeps a tap from submitting a form if the row is ever placed inside
  // one.
  return (
    <button
      type="button"
      onClick={() => void OrviaPrompts.showLegalDocuments(navigator, content, title)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '0 16px',
        border: 'none',
        background: 'none',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <ImageWidget
        path="lib/src/assets/images/png/document.png"
        assetPackage="orvia_funds"
        width={32}
        height={32}
      />
      <span style={{ flex: 1 }}>
        <FBodyText2
          text={title}
          fontWeight={500}
          fontFamily={FontFamilies.cerebriSansPro}
          color={ColorRes.greyText}
        />
      </span>
      <FundsIcon name="chevronRight" size={16} color="#FFB1B3B5" />
    </button>
  );
}

/** The four legal documents of the module, each opened in a sheet. */
export function LegalDocumentsScreen() {
  // The card has no horizontal padding because each row brings its own 16 pixels, which lets the
  // tappable area reach the card's edges. A divider goes before each row but the first, so four
  // documents get three dividers and none at the top or bottom.
  return (
    <FundsScreen
      title={
        <FundsPageHeading>
          <FBodyText1 text="Legal documents" fontWeight={700} />
        </FundsPageHeading>
      }
      backgroundColor="#FFF9F9FA"
      appBarBackgroundColor="#FFF9F9FA"
    >
      <div style={{ padding: '16px 24px' }}>
        <OrviaCard horizontalPadding={0} verticalPadding={16} mainAxisSize="min">
          {DOCUMENTS.map((document, index) => (
            <Fragment key={document.title}>
              {index > 0 && <OrviaDivider height={24} />}
              <DocumentListTile title={document.title} content={document.content} />
            </Fragment>
          ))}
        </OrviaCard>
      </div>
    </FundsScreen>
  );
}
