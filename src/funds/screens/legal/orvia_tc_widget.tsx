/*
 * Draws the Orvia Funds terms as one column: opening paragraphs, the lead-in, the lettered clauses
 * and a closing QR code. The clauses come from the shared legal texts, while the fee schedule is
 * kept here and inserted under the clause that announces it. Everything builds on the shared legal
 * paragraph style, which the table narrows to a smaller type.
 */
import type { CSSProperties } from 'react';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { QrCodeImage } from '../../../ui/qr_code_image';
import { scaledFontSize } from '../../../ui/text_style';
import { FUNDS_LEGAL_TEXTS } from './funds_legal_texts';
import { LEGAL_TEXT_STYLE } from './legal_text_style';

/**
 * Each clause's letter includes its dot, as in 'i.', and is both the item's key and the condition
 * for the fee table.
 */
const CLAUSES = FUNDS_LEGAL_TEXTS.orviaTermsClauses;

/**
 * The cell texts double as React keys, so they must differ within a row. The row's entries follow
 * the order of the header.
 */
const FEE_TABLE = {
  header: ['Orvia Funds Partners', 'Fee Type', 'Rate'],
  row: ['Investro', 'Deposit Fee', 'PHP 15 fixed fee for up to PHP 50,000 deposit to Investro'],
} as const;

const CELL: CSSProperties = {
  border: '1px solid #000000',
  padding: 8,
  textAlign: 'center',
  verticalAlign: 'middle',
};

/** The partners' fee schedule: one header row and one row per partner fee. */
function OrviaTcTable() {
  // The later keys win over the spread style: the table uses size 14 and line height 1.4 instead
  // of 16 and 1.625.
  return (
    <table
      style={{
        ...LEGAL_TEXT_STYLE,
        width: '100%',
        borderCollapse: 'collapse',
        border: '1px solid #000000',
        fontSize: scaledFontSize(14),
        lineHeight: 1.4,
      }}
    >
      <thead>
        <tr>
          {FEE_TABLE.header.map((text) => (
            <th key={text} scope="col" style={{ ...CELL, fontWeight: 700 }}>
              {text}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        <tr>
          {FEE_TABLE.row.map((text) => (
            <td key={text} style={CELL}>
              {text}
            </td>
          ))}
        </tr>
      </tbody>
    </table>
  );
}

/** The regulator's QR code, 70 by 70 at the bottom right. */
function OrviaTcQrCode() {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <QrCodeImage text={DEPLOYMENT_CONFIG.centralBankSite} size={70} />
    </div>
  );
}

/** The Orvia Funds terms and conditions: two paragraphs, the lead-in, clauses a. to l. and the fee table. */
export function OrviaTCWidget() {
  // List markers are switched off because the letter is drawn as its own span; wrapped clause
  // lines therefore align with the text, not the letter. The table appears only where the letter
  // equals 'i.' exactly, so changing that letter or its dot would remove the fee schedule.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <p style={LEGAL_TEXT_STYLE}>{FUNDS_LEGAL_TEXTS.openings.orviaTerms}</p>
      <p style={LEGAL_TEXT_STYLE}>{FUNDS_LEGAL_TEXTS.orviaTermsSecond}</p>
      <p style={LEGAL_TEXT_STYLE}>
        {'By clicking on '}
        <strong>“Submit”</strong>
        {'_and/or using the feature of Orvia Funds, you understand, confirm and agree that: '}
      </p>
      <ol
        style={{
          margin: 0,
          padding: '0 0 0 20px',
          listStyle: 'none',
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        {CLAUSES.map(({ letter, text }) => (
          <li key={letter} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <p style={{ ...LEGAL_TEXT_STYLE, display: 'flex', gap: 8 }}>
              <span>{letter}</span>
              <span>{text}</span>
            </p>
            {letter === 'i.' && <OrviaTcTable />}
          </li>
        ))}
      </ol>
      <OrviaTcQrCode />
    </div>
  );
}
