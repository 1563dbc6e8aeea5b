import type { FundhavenTermsSection } from './fundhaven_terms_section';
import { FUNDS_LEGAL_TEXTS } from './funds_legal_texts';

/** The partner platform's terms and conditions: an untitled opening, then 25 titled sections. */
export const FUNDHAVEN_TERMS_SECTIONS: readonly FundhavenTermsSection[] = [
  {
    content: [
      FUNDS_LEGAL_TEXTS.openings.fundhavenTerms,
      'Please read these terms carefully before you open an account or place an order. By using the platform you agree to be bound by them.',
    ],
  },
  {
    title: 'GENERAL INFORMATION',
    content:
      'Fundhaven Technologies, Inc. ("Fundhaven") operates a digital marketplace through which users can open accounts with, and invest in the funds of, accredited product providers. Fundhaven is not a product provider and does not manage any fund.',
  },
  {
    title: 'TERMS AND CONDITIONS',
    content: [
      'These terms apply to every visitor and user of the platform, whether through the website, the applications or a partner application such as Orvia.',
      'The terms of the product providers apply to the products you buy from them, in addition to these terms.',
    ],
  },
  {
    title: 'CHANGES TO TERMS',
    content:
      'Fundhaven may change these terms at any time. Changes take effect when they are posted on the platform; your continued use of the platform after a change means that you accept it.',
  },
  {
    title: 'DEFINITION OF TERMS',
    ordered_list: [
      '"Platform" means the website, applications and systems operated by Fundhaven.',
      '"User" means any person who visits, registers on or uses the platform.',
      {
        ordered_list: [
          '"Individual User" means a natural person of legal age who holds an account.',
          '"Business User" means a juridical entity that holds an account through its authorised representatives.',
        ],
      },
      '"Product Provider" means a fund manager or issuer accredited to offer its products on the platform.',
      '"Order" means an instruction of a user to subscribe to or redeem a product.',
    ],
  },
  {
    title: 'ACCEPTABLE USE POLICY',
    ordered_list: [
      'You will use the platform only for lawful purposes and only for your own account.',
      'You will not interfere with, disrupt or try to gain unauthorised access to the platform or the accounts of others.',
      'You will not use the platform to launder money, finance terrorism or commit fraud.',
      'You will not copy, modify or distribute any part of the platform without the written consent of Fundhaven.',
    ],
  },
  {
    title: 'GENERAL PROVISIONS',
    content:
      'These terms, together with the policies posted on the platform, are the whole agreement between you and Fundhaven on the use of the platform.',
  },
  {
    title: 'CANCELLATION OF ACCOUNT AND SITE BANNING',
    content: [
      'Fundhaven may suspend or close an account, or ban a user from the platform, when the user breaks these terms, gives false information or uses the platform unlawfully.',
      'You may close your account at any time after your pending orders are settled and your holdings are redeemed or transferred.',
    ],
  },
  {
    title: 'ASSUMPTION OF RISK',
    content:
      'Investing involves risk, including the loss of the amount invested. Past performance is no guarantee of future results. You alone decide which products to buy and bear the risks of your decisions.',
  },
  {
    title: 'THE ACCOUNTS',
    ordered_list: [
      'Each user may hold one account of each kind.',
      'You are responsible for keeping your log-in details secret and for every order placed through your account.',
      'Tell Fundhaven at once when you believe that your account has been used without your permission.',
    ],
  },
  {
    title: 'THE BUSINESS ACCOUNT',
    content:
      'A business account is opened by a juridical entity through its authorised representatives, who must submit the documents of the entity and proof of their authority.',
  },
  {
    title: 'THE VENDOR ACCOUNT',
    content:
      'A vendor account is held by a product provider to list and manage its products on the platform, under a separate agreement with Fundhaven.',
  },
  {
    title: 'THE ADVISOR ACCOUNT',
    content:
      'An advisor account is held by a licensed investment adviser who helps clients on the platform. An adviser acts for the client and not for Fundhaven.',
  },
  {
    title: 'IDENTITY VERIFICATION AND KNOW-YOUR-CUSTOMER (KYC) REQUIREMENTS',
    ordered_list: [
      'Fundhaven and the product providers verify the identity of every user before an account is opened, as the law requires.',
      {
        ordered_list: [
          'a valid government-issued identification document;',
          'your present address and contact details;',
          'your source of funds and the nature of your work.',
        ],
      },
      'Fundhaven may ask for more documents at any time and may refuse or suspend an account whose verification is not completed.',
    ],
  },
  {
    title: 'DATA PRIVACY',
    content:
      'Fundhaven processes your personal information as its privacy statement describes, in line with the Data Privacy Act of 2012 (Republic Act No. 10173).',
  },
  {
    title: 'INTELLECTUAL PROPERTY RIGHTS',
    content:
      'The platform, its content, names, logos and software belong to Fundhaven or its licensors. Nothing in these terms gives you any right to them other than the use of the platform.',
  },
  {
    title: 'WARRANTIES AND LIMITATIONS',
    content:
      'The platform is provided as it is and as available. To the extent the law allows, Fundhaven is not liable for indirect or consequential loss arising from the use of the platform or from its unavailability.',
  },
  {
    title: 'YOUR WARRANTIES',
    ordered_list: [
      'You are of legal age and have the capacity to enter into these terms.',
      'The information you give is true, correct and complete.',
      'The money you invest comes from lawful sources.',
    ],
  },
  {
    title: 'DISCLAIMERS',
    content:
      'The information on the platform is for general information only and is not investment, legal or tax advice. Read the offering documents of a product before you invest in it.',
  },
  {
    title: 'NO WAIVER',
    content:
      'A failure or delay of Fundhaven in enforcing any right under these terms is not a waiver of that right.',
  },
  {
    title: 'FORCE MAJEURE',
    content:
      'Fundhaven is not liable for any failure or delay caused by events beyond its reasonable control, such as natural disasters, power or network failures, acts of government or market disruptions.',
  },
  {
    title: 'INTERPRETATION',
    content:
      'Headings are for convenience only. Words in the singular include the plural and the other way round.',
  },
  {
    title: 'ELECTRONIC COMMUNICATIONS',
    content:
      'You agree to receive notices, statements and confirmations electronically, and that they satisfy any requirement that such communications be in writing.',
  },
  {
    title: 'NOTICES',
    content:
      'Notices to you are sent to the e-mail address or mobile number of your account. Notices to Fundhaven are sent through the contact details posted on the platform.',
  },
  {
    title: 'EXCLUSIVE VENUE AND CHOICE OF LAW',
    content:
      'These terms are governed by the laws of the Republic of the Philippines. Any dispute arising from them is brought exclusively before the proper courts of Taguig City.',
  },
  {
    title: 'SEVERABILITY',
    content:
      'When any provision of these terms is held invalid, the other provisions remain in full force and effect.',
  },
];
