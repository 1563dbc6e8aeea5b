import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ICLInputOtpModel } from '../../src/bnpl/data/icl_input_otp/icl_input_otp_model';
import { AccountOwner } from '../../src/card/data/models/account_owner';
import { CardChangePinRequest, CardDetailsRequest } from '../../src/card/data/models/card_requests';
import { CardSensitiveData } from '../../src/card/data/models/card_sensitive_data';
import { HelpCentreProfile } from '../../src/card/data/models/help_centre_profile';
import { ReceiptState } from '../../src/checkout/features/receipt/receipt_state';
import { WalletModel } from '../../src/consumer_savings/core/session/models/wallet_model';
import { PinCodeRequestModel } from '../../src/consumer_savings/repositories/transfer/pin_code_request_model';
import { PersonalInfo } from '../../src/funds/models/personal_info';
import { PreferencesState } from '../../src/inbox_notification/features/preferences/preferences_cubit';
import { VerifyChallengeRequestModel } from '../../src/otp_sdk/data/models/verify_challenge_request_model';
import { Money } from '../../src/platform/money/money';
import { WalletDataModel } from '../../src/security_deposit/data/models/wallet_data_model';
import { findSecrets, type KnownSecret } from './secret_patterns';

const PIN = '482913';
const MOBILE = '09171234567';
const CARD = '4111111111111111';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

const KNOWN: readonly KnownSecret[] = [
  { kind: 'pin', value: PIN },
  { kind: 'mobileNumber', value: MOBILE },
  { kind: 'cardNumber', value: CARD },
  { kind: 'token', value: TOKEN },
];

/** Every model and state whose text form (for logs and crash reports) holds a secret kind. */
const TEXT_FORMS: ReadonlyArray<{ readonly name: string; readonly text: () => string }> = [
  {
    name: 'the one-time-PIN check',
    text: () => VerifyChallengeRequestModel.text({ otp: PIN, method: 'sms', params: { otp: PIN } }),
  },
  {
    name: "the transfer's PIN completion",
    text: () =>
      PinCodeRequestModel.json.text({
        code: PIN,
        deviceInfo: { appInstallId: 'install', deviceSessionId: 'session' },
      }),
  },
  {
    name: "the cash loan's PIN request",
    text: () => ICLInputOtpModel.text({ challengeId: 'c-1', productKey: 'ICL', otp: PIN }),
  },
  {
    name: "the checkout receipt's state",
    text: () =>
      ReceiptState.toText(
        ReceiptState.success(
          {
            id: 'r-1',
            title: 'Load',
            subtitle: 'Paid',
            mainIcon: 'icon.png',
            mainIconPackage: 'checkout',
            mainIconPadding: 0,
            channelSource: 'load',
            items: [],
            paymentDetails: new Map([['Mobile number', MOBILE]]),
            isProcessing: false,
          },
          MOBILE,
        ),
      ),
  },
  {
    name: "funds' personal info",
    text: () =>
      PersonalInfo.toText({
        eligible: true,
        name: { verificationStatus: 'VERIFIED', firstName: 'Ana', lastName: 'Cruz' },
        contacts: [
          { type: 'MSISDN', subtype: 'MOBILE', value: MOBILE },
          { type: 'EMAIL', subtype: 'PERSONAL', value: 'ana@example.com' },
        ],
        birthDetails: {
          verificationStatus: 'VERIFIED',
          birthDate: '1990-01-01',
          nationality: 'PH',
        },
      }),
  },
  {
    name: "savings' wallet",
    text: () =>
      WalletModel.json.text({ id: 'w-1', number: MOBILE, balance: Money.zero, msisdn: MOBILE }),
  },
  {
    name: "the security deposit's wallet",
    text: () =>
      WalletDataModel.text({ id: 'w-1', number: MOBILE, balance: Money.zero, msisdn: MOBILE }),
  },
  {
    name: "a card account's owner",
    text: () => AccountOwner.text({ customerId: 'c-1', firstName: 'Ana', mobileNumber: MOBILE }),
  },
  {
    name: "a card's details",
    text: () =>
      CardDetailsRequest.text({
        cardNumber: CARD,
        cvv: '123',
        expiryDate: { month: '12', year: '29' },
      }),
  },
  {
    name: "a card's new PIN",
    text: () => CardChangePinRequest.text({ pin: PIN, password: 'Secret123!' }),
  },
  {
    name: "a card's sensitive data",
    text: () =>
      CardSensitiveData.text({ csc: '123', cardNo: CARD, monthExpiry: '12', yearExpiry: '29' }),
  },
  {
    name: "the help centre's profile",
    text: () => HelpCentreProfile.text({ profileId: 'p-1', mobileNumber: MOBILE, os: 'android' }),
  },
  {
    name: "the inbox's preferences",
    text: () => PreferencesState.toText({ kind: 'ready', sessionToken: TOKEN }),
  },
];

describe('text forms of models that hold secrets', () => {
  it.each(TEXT_FORMS)('$name prints none of them', ({ text }) => {
    const printed = text();
    expect(findSecrets(printed, KNOWN)).toEqual([]);
    expect(printed).not.toContain('[redacted]');
  });

  it('a mobile number keeps its last 4 digits, a PIN none', () => {
    expect(AccountOwner.text({ customerId: 'c-1', mobileNumber: MOBILE })).toContain(
      'mobileNumber: ••••4567',
    );
    expect(ICLInputOtpModel.text({ challengeId: 'c-1', otp: PIN })).toContain('otp: ••••');
  });
});

const SRC = join(import.meta.dirname, '../../src');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

/** A field of a field table named as a secret: a PIN, a code, a token, a card or mobile number. */
const SECRET_FIELD =
  /^\s+(pin|mpin|otp|otpCode|mobileNumber|mobileNo|msisdn|phoneNumber|contactNumber|cardNumber|cardNo|cvv|csc|password|accessToken|sessionToken|refreshToken|token)\??: \{/gm;

/** The declaration of the field that opens at `start`, to its closing brace. */
function fieldAt(text: string, start: number): string {
  let depth = 0;
  for (let index = text.indexOf('{', start); index < text.length; index++) {
    if (text[index] === '{') depth++;
    if (text[index] === '}' && --depth === 0) return text.slice(start, index + 1);
  }
  return text.slice(start);
}

describe('field tables', () => {
  it('declare every field named as a secret with the kind its text form masks', () => {
    const undeclared = sourceFiles(SRC).flatMap((path) => {
      const text = readFileSync(path, 'utf8');
      if (!text.includes('jsonModel')) return [];
      return [...text.matchAll(SECRET_FIELD)]
        .filter((match) => !fieldAt(text, match.index).includes('secret:'))
        .map((match) => `${relative(SRC, path)}: ${match[1]}`);
    });
    expect(undeclared).toEqual([]);
  });
});
