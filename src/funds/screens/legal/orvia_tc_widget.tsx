import type { CSSProperties } from 'react';
import { QrCodeImage } from '../../../ui/qr_code_image';
import { LEGAL_DOCUMENT_OPENINGS } from './legal_document_openings';
import { LEGAL_TEXT_STYLE } from './legal_text_style';

const SECOND =
  'Orvia Funds serves as a payment gateway through which you can reach the investment portfolios of the product providers, with the processing of your orders and the technology support provided by the Orvia Funds Partners.';

// Deployment values: the customer-service contacts and the regulator's consumer-assistance page.
const SUPPORT_EMAIL = 'help@orvia.example';
const REGULATOR_ADDRESS = 'https://www.bsp.gov.ph/';

const CLAUSES: readonly { readonly letter: string; readonly text: string }[] = [
  {
    letter: 'a.',
    text: 'Orvia only provides the cash-in and cash-out facilities of Orvia Funds through your Orvia wallet. Orvia is not an investment company, a broker or a dealer of securities, and it does not give investment advice or recommend any product.',
  },
  {
    letter: 'b.',
    text: 'Orvia makes no representations or warranties, express or implied, on the securities and investment products offered through Orvia Funds, including their quality, performance, suitability for you or compliance with the law.',
  },
  {
    letter: 'c.',
    text: 'Orvia is not liable for any loss, damage, cost or expense that you may suffer from your investments or from your use of Orvia Funds, nor for the content, information and materials that the Orvia Funds Partners and the product providers show or send you.',
  },
  {
    letter: 'd.',
    text: 'Orvia does not guarantee that Orvia Funds will be available at all times or free from interruption, delay or error, including during maintenance, system upgrades or events beyond its control.',
  },
  {
    letter: 'e.',
    text: 'All information you give for your registration is true, correct, complete and up to date, and you will keep it so. You agree to indemnify and hold Orvia free and harmless from any claim, loss or damage arising from information you gave that is false, incomplete or misleading.',
  },
  {
    letter: 'f.',
    text: 'You consent to Orvia processing your personal information, including your name, e-mail address, mobile number, know-your-customer (KYC) details and your answers to the risk-profile questionnaire, and sharing it with the Orvia Funds Partners and the product providers for your registration, your orders and the servicing of your account.',
  },
  {
    letter: 'g.',
    text: 'Your registration with the product providers is separate from your Orvia account. The product providers review your application and may approve or reject it in their own discretion, under their own terms and requirements.',
  },
  {
    letter: 'h.',
    text: 'The investment products offered through Orvia Funds are not deposits, are not insured by the Philippine Deposit Insurance Corporation (PDIC), and carry no guaranteed return. The value of your investment may go up or down, and you may get back less than you invested.',
  },
  {
    letter: 'i.',
    text: 'Your investments are subject to the fees, rates, charges and taxes of the Orvia Funds Partners and the product providers, which are deducted from your investment or collected as they provide. The schedule of fees and other charges is as follows and is also available on the Orvia Funds Partners’ website:',
  },
  {
    letter: 'j.',
    text: 'You agree to these terms and conditions and to the terms of the Orvia Funds Partners and the product providers. These terms may be updated from time to time; you will review the updates when they are posted, and your continued use of Orvia Funds means that you accept them.',
  },
  {
    letter: 'k.',
    text: 'The product providers and the Orvia Funds Partners may contact you directly about your registration, your investments and your account.',
  },
  {
    letter: 'l.',
    text: `For questions and concerns about Orvia Funds, contact Orvia Customer Service through the Help Center of the app, or by e-mail at ${SUPPORT_EMAIL}. Orvia Philippines, Inc. is regulated by the Bangko Sentral ng Pilipinas (${REGULATOR_ADDRESS}).`,
  },
];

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
  return (
    <table
      style={{
        ...LEGAL_TEXT_STYLE,
        width: '100%',
        borderCollapse: 'collapse',
        border: '1px solid #000000',
        fontSize: 14,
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
      <QrCodeImage text={REGULATOR_ADDRESS} size={70} />
    </div>
  );
}

/** The Orvia Funds terms and conditions: two paragraphs, the lead-in, clauses a. to l. and the fee table. */
export function OrviaTCWidget() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <p style={LEGAL_TEXT_STYLE}>{LEGAL_DOCUMENT_OPENINGS.orviaTerms}</p>
      <p style={LEGAL_TEXT_STYLE}>{SECOND}</p>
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
