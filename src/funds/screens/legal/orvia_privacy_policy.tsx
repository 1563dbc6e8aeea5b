/*
 * Lays out the data privacy policy as a column of paragraphs around a bulleted list of uses,
 * mixing texts from the shared legal texts with wording written in place.
 */
import { FUNDS_LEGAL_TEXTS } from './funds_legal_texts';
import { LEGAL_TEXT_STYLE } from './legal_text_style';

const { orviaPrivacyFirst: FIRST, orviaPrivacyClosing: CLOSING } = FUNDS_LEGAL_TEXTS;

/**
 * Each text also serves as its item's React key, so no two may be equal.
 */
const USES = [
  'Manage your Fundhaven account',
  'Enable the view of your Orvia balance',
  'Facilitate payment to Fundhaven through your Orvia account',
  'Transfer funds from Fundhaven to your Orvia account and vice versa',
] as const;

/** The funds data privacy policy: what Orvia shares with Fundhaven and why. */
export function OrviaPrivacyPolicy() {
  // The space before each bold company name sits inside the `strong` element. JSX drops the line
  // break after the first text, so without that space the sentence and the name would run
  // together.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <p style={LEGAL_TEXT_STYLE}>
        {FIRST}
        <strong> Fundhaven Technologies, Inc. (Fundhaven)</strong> with your permission.
      </p>
      <p style={LEGAL_TEXT_STYLE}>
        By continuing, you are allowing<strong> Orvia Philippines, Inc. (Orvia)</strong> to share
        your personal data (Name, Birthdate, Nationality, Address, Mobile Number, E-mail Address,
        Source of Income, and Nature of Work), from your Orvia account profile to Fundhaven and
        allow them to process it to do the following:
      </p>
      <ul style={{ ...LEGAL_TEXT_STYLE, paddingLeft: 20 }}>
        {USES.map((use) => (
          <li key={use}>{use}</li>
        ))}
      </ul>
      <p style={LEGAL_TEXT_STYLE}>{CLOSING}</p>
    </div>
  );
}
