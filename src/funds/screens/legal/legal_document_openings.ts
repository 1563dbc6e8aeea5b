/** The opening texts of the legal documents, shown on their cards and at the top of each document. */
export const LEGAL_DOCUMENT_OPENINGS = {
  orviaTerms:
    'Orvia Funds is a joint collaboration of Orvia, the digital marketplace platforms called the Orvia Funds Partners, and the accredited product providers.',
  fundhavenTerms:
    'These terms govern the use of the website, platform and applications of Fundhaven Technologies, Inc. and its group companies.',
  fundhavenPrivacy:
    'This privacy statement explains how Fundhaven Philippines collects, uses, stores and shares the personal information of the users of its investment platform, and the choices and rights those users have over it.',
} as const;
