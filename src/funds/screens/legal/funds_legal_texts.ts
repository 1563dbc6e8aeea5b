/*
 * Keeps the wording of the funds legal documents in one constant table, with contact details
 * filled in from the deployment configuration. The partner's terms take their opening from here as
 * the first paragraph of their untitled section, and the partner's privacy policy joins its
 * opening and the paragraphs after it with blank lines. The template strings are evaluated once,
 * when this module loads, so the configuration must be ready by then. The three openings also
 * stand word for word in LEGAL_DOCUMENT_OPENINGS, and an edit here does not reach that copy.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';

/**
 * Supplies the support address in clause l and the privacy office's address and page in the
 * closing privacy paragraph. The central bank's site in clause l is read from DEPLOYMENT_CONFIG
 * directly, as it sits outside this group. These values are copied into finished strings while the
 * table is built, so changing the configuration object afterwards leaves the texts as they are.
 * The whole group has to exist at load time: reading an address from an undefined group would
 * throw and stop the import, while a single undefined value would appear in the text as the word
 * "undefined".
 */
const CONTACTS = DEPLOYMENT_CONFIG.fundsLegalContacts;

/**
 * Stops at "share your information with", with no full stop, because the sentence is finished by
 * whatever follows it. The closing privacy paragraph shows how: it adds a space, then the
 * partner's name and "with your permission." The same fragment is also exported on its own as
 * orviaPrivacyFirst, so code that shows it has to supply the ending. Adding punctuation or a
 * trailing space here would alter both uses. It is a constant of its own, declared ahead of the
 * table, because an object literal cannot refer to its own properties while it is being built.
 */
const PRIVACY_FIRST =
  'The use of this service requires the use of your personal data. For your secure and seamless application experience we may share your information with';

/**
 * The product's own wording of the funds legal documents, reviewed as one
 * table: the documents' openings, the funds terms' second paragraph and
 * clauses, the partner's privacy statement and the privacy policy's first
 * and closing paragraphs. Contacts and pages are deployment values.
 */
export const FUNDS_LEGAL_TEXTS = {
  /** Shown on the documents' cards and at the top of each document. */
  openings: {
    orviaTerms:
      'Orvia Funds is a joint collaboration of Orvia, the digital marketplace platforms called the Orvia Funds Partners, and the accredited product providers.',
    fundhavenTerms:
      'These terms govern the use of the website, platform and applications of Fundhaven Technologies, Inc. and its group companies.',
    fundhavenPrivacy:
      'This privacy statement explains how Fundhaven Philippines collects, uses, stores and shares the personal information of the users of its investment platform, and the choices and rights those users have over it.',
  },
  orviaTermsSecond:
    'Orvia Funds serves as a payment gateway through which you can reach the investment portfolios of the product providers, with the processing of your orders and the technology support provided by the Orvia Funds Partners.',
  orviaTermsClauses: [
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
      text: `For questions and concerns about Orvia Funds, contact Orvia Customer Service through the Help Center of the app, or by e-mail at ${CONTACTS.supportEmail}. Orvia Philippines, Inc. is regulated by the Bangko Sentral ng Pilipinas (${DEPLOYMENT_CONFIG.centralBankSite}).`,
    },
  ] as readonly { readonly letter: string; readonly text: string }[],
  /** After the opening, in one text. */
  fundhavenPrivacy: [
    'The Fundhaven platform is operated by the Fundhaven group of companies in the Philippines, which together provide the accounts, order handling and fund services that the platform offers to its users and partners.',
    'Fundhaven handles personal information in line with the Data Privacy Act of 2012 of the Philippines (Republic Act No. 10173), its implementing rules and regulations, and the issuances of the National Privacy Commission.',
  ],
  orviaPrivacyFirst: PRIVACY_FIRST,
  orviaPrivacyClosing: `You keep your rights as a data subject under the Data Privacy Act of 2012, including the rights to be informed, to access, to correct and to object. For questions or requests, write to the Orvia Data Privacy Office at ${CONTACTS.privacyOfficeEmail} or visit ${CONTACTS.privacyPage}. ${PRIVACY_FIRST} Fundhaven Technologies, Inc. (Fundhaven) with your permission.`,
} as const;
