import { DEFAULT_DEV_HOST_ORIGINS } from './host_origins';

export const BUILD_KINDS = ['development', 'test', 'production'] as const;
export type BuildKind = (typeof BUILD_KINDS)[number];

/** The back ends the engine talks to; each has one base URL per build. */
export const BACKEND_SERVICES = [
  'savings',
  'identityTest',
  'otpChallenge',
  'cardManagement',
  'cardApi',
  'creditCard',
  'credits',
  'walletClientGateway',
  'cryptoApi',
  'cryptoSettings',
  'incomeCms',
  'incomeDocs',
  'rewardsBenefits',
  'referral',
  'paymentsGateway',
  'payLater',
  'loans',
  'purchaseFinancing',
  'load',
  'fundsPartnerApi',
  'fundsToken',
  'fundsSandbox',
  'cardPull',
  'bankPull',
  'autoCashIn',
  'communications',
  'securityCenter',
  'inboxChat',
  'profile',
  'username',
  'xpScore',
] as const;
export type BackendService = (typeof BACKEND_SERVICES)[number];

export interface FundsLegalContacts {
  /** Customer service's e-mail address. */
  readonly supportEmail: string;
  /** The data privacy office's e-mail address. */
  readonly privacyOfficeEmail: string;
  /** The privacy page. */
  readonly privacyPage: string;
}

export interface HelpCentreAddresses {
  /** The customer-care support site; articles are paths under it. */
  readonly site: string;
  /** Its help-centre home page. */
  readonly home: string;
  /** The help centre's crypto topic page. */
  readonly cryptoTopic: string;
  /** The help centre's experience-points page, which the XP screens' help button opens. */
  readonly xpPage: string;
  /** The co-branded card's rewards topic page. */
  readonly vuvarovRewardsTopic: string;
  /** The premium card's rewards topic page. */
  readonly orviaBlackRewardsTopic: string;
  /** The help-centre page the support pages' "Visit our Help Center" opens. */
  readonly supportHelpCentre: string;
  /** The referral help page the submit-invite-code screen's help icon opens. */
  readonly referralHelpPage: string;
  /** The credit-card help page, which the voucher detail's help button opens. */
  readonly creditCardHelp: string;
}

/** The bank's legal pages that the consent texts link to. */
export interface BankLegalPages {
  readonly terms: string;
  readonly privacy: string;
  /** The credit cards' terms and conditions, which the lounge pass's how-to sheet opens. */
  readonly creditCardTerms: string;
}

/** The app's pages in the two stores a device may update it from. */
export interface AppStorePages {
  readonly googlePlay: string;
  readonly huaweiAppGallery: string;
}

/** What the web build reports as the app's package when the host does not answer. */
export interface WebAppInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * The partner fund platform's client credentials and the token request's
 * cookie value (36 characters, UUID form). A web bundle carries them in the clear.
 */
export interface FundsPartnerCredentials {
  /** 26 lowercase letters and digits. */
  readonly clientId: string;
  /** 52 lowercase letters and digits. */
  readonly clientSecret: string;
  readonly cookieValue: string;
}

/** The settings one build is deployed with. */
export interface DeploymentSettings {
  readonly build: BuildKind;
  readonly baseUrls: Readonly<Record<BackendService, string>>;
  /** Base64 SHA-256 digests of pinned SubjectPublicKeyInfo; empty means default trust. */
  readonly certificatePins: readonly string[];
  /** The crypto GraphQL client's two pins, Base64 SHA-256 digests joined by "."; empty means none. */
  readonly cryptoCertificatePins: string;
  /** The income documentation clients' pins, Base64 SHA-256 digests joined by ","; empty means none. */
  readonly incomeCertificatePins: string;
  /** The checkout gateway client's pins, Base64 SHA-256 digests joined by ","; empty means none. */
  readonly checkoutCertificatePins: string;
  /** The experience-points client's pins, Base64 SHA-256 digests joined by ","; empty means none. */
  readonly xpCertificatePins: string;
  /** The load back end's pins, Base64 SHA-256 digests joined by ","; empty means none. */
  readonly loadCertificatePins: string;
  readonly fundsPartnerCredentials: FundsPartnerCredentials;
  /** The inbox client's pins, Base64 SHA-256 digests joined by ","; empty means none. */
  readonly inboxCertificatePins: string;
  /** The inbox's application id at the hosted chat service (its upper-case UUID form). */
  readonly inboxChatApplicationId: string;
  /** The security center's card clients' pins, Base64 SHA-256 digests joined by ","; empty means none. */
  readonly securityCenterCardPins: string;
  /** The restricted-login balances client's pins, Base64 SHA-256 digests joined by ","; empty means none. */
  readonly restrictedLoginCertificatePins: string;
  /** The card benefits client's pins, Base64 SHA-256 digests joined by ","; empty means none. */
  readonly benefitsCertificatePins: string;
  /** The referral client's pins, Base64 SHA-256 digests joined by ","; empty means none. */
  readonly referralCertificatePins: string;
  /** The company's own sites: a host is in-house when it is one of these or under one. */
  readonly inHouseDomains: readonly string[];
  /** Hosts whose plain http pages count as web pages (development servers only). */
  readonly plainHttpHosts: readonly string[];
  readonly helpCentre: HelpCentreAddresses;
  /** The host of the card pictures the card module shows by default. */
  readonly cardAssetsSite: string;
  readonly bankLegalPages: BankLegalPages;
  /** The app maker's website; the card module's legal notice opens its terms and privacy pages. */
  readonly makerSite: string;
  /** The central bank's public website, which the savings tab's regulator notice opens. */
  readonly centralBankSite: string;
  /** The contacts the funds legal documents name. */
  readonly fundsLegalContacts: FundsLegalContacts;
  /** The online document viewer that opens a fund's documents. */
  readonly documentViewerSite: string;
  /** The bank's public website; the credit-card dashboard opens the partner card's page under it. */
  readonly bankSite: string;
  /** The card partner's website; the partner card's promo terms live under it. */
  readonly partnerSite: string;
  /** The bank's page of the partner card's rewards, where its points are spent. */
  readonly vuvarovRewardsPage: string;
  /** The maker's page on how to use the premium card's miles, opened from the rewards catalogue. */
  readonly orviaBlackMilesHelpPage: string;
  readonly appStorePages: AppStorePages;
  readonly webAppInfo: WebAppInfo;
  /**
   * The origins of the pages that may host an engine: the engine says hello
   * to each, takes its boot only from one of them, and only they may frame it.
   */
  readonly hostOrigins: readonly string[];
}

export const DEFAULT_FAKE_BACKENDS_URL = 'http://127.0.0.1:4010';

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1'] as const;

/** The key of the fake back ends' test intermediate certificate (development and test builds). */
const TEST_CERTIFICATE_PINS = ['Tj+5o/rT8fHL5LjF+fXGKvzhekgi1TIGPwMRJfozgq0='] as const;

/** The credentials the fake partner fund platform accepts. */
export const FAKE_FUNDS_PARTNER_CREDENTIALS: FundsPartnerCredentials = {
  clientId: 'fakefundsclient00000000001',
  clientSecret: 'fakefundssecret0000000000000000000000000000000000001',
  cookieValue: '00000000-0000-4000-8000-000000000001',
};

/** The crypto client's pins in development and test builds: the test intermediate and a backup no server holds. */
const TEST_CRYPTO_CERTIFICATE_PINS = `${TEST_CERTIFICATE_PINS[0]}.AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=`;

// Deployment settings of the production build: placeholders until the deployment supplies them.
const PRODUCTION_IN_HOUSE_DOMAINS = [
  'orvia.example',
  'tindro.example',
  'orviabank.example',
  'vuvarov.example',
  'support-staging.orvia-help.example',
] as const;

/** The inbox's application at the hosted chat service: a placeholder until the deployment supplies it. */
const INBOX_CHAT_APPLICATION_ID = '7C1E4A2B-3D5F-4E6A-8B9C-0D1E2F3A4B5C';

/** The one-time-PIN challenge service's client API in production. */
const PRODUCTION_OTP_CHALLENGE_API = 'https://mfa-api.orvia.example/client/';

const HELP_SITE = 'https://support.orvia.example';
const HELP_CENTRE: HelpCentreAddresses = {
  site: HELP_SITE,
  home: `${HELP_SITE}/s`,
  cryptoTopic: `${HELP_SITE}/s/topic/0TO2y000000TTjSGAW/crypto`,
  xpPage: `${HELP_SITE}/s/orvia-xp`,
  vuvarovRewardsTopic: `${HELP_SITE}/s/topic/vuvarov-credit-card-rewards`,
  orviaBlackRewardsTopic: `${HELP_SITE}/s/topic/0TOIi000000KzcCOAS/orvia-black-credit-card-rewards`,
  supportHelpCentre: `${HELP_SITE}/s/`,
  referralHelpPage: `${HELP_SITE}/s/referral`,
  creditCardHelp: `${HELP_SITE}/s/topic/credit-card`,
};

const CARD_ASSETS_SITE = 'https://assets.orvia.example';

const CENTRAL_BANK_SITE = 'https://www.bsp.gov.ph/';

const DOCUMENT_VIEWER_SITE = 'https://docs.google.com';

const APP_STORE_PAGES: AppStorePages = {
  googlePlay: 'https://play.google.com/store/apps/details?id=com.orvia.app',
  huaweiAppGallery: 'https://appgallery.huawei.com/app/C100000000',
};

const BANK_SITE = 'https://www.orviabank.example';
const MAKER_SITE = 'https://www.orvia.example';
const PARTNER_SITE = 'https://www.vuvarov.example';
const BANK_LEGAL_PAGES: BankLegalPages = {
  terms: `${BANK_SITE}/terms-conditions/`,
  privacy: `${BANK_SITE}/privacy`,
  creditCardTerms: `${BANK_SITE}/credit-cards/terms-conditions/`,
};

/** The public sites every build links to, the same in each but for the card pictures' site. */
const PUBLIC_SITES: Pick<
  DeploymentSettings,
  | 'helpCentre'
  | 'cardAssetsSite'
  | 'bankLegalPages'
  | 'makerSite'
  | 'centralBankSite'
  | 'fundsLegalContacts'
  | 'documentViewerSite'
  | 'bankSite'
  | 'partnerSite'
  | 'vuvarovRewardsPage'
  | 'orviaBlackMilesHelpPage'
  | 'appStorePages'
> = {
  helpCentre: HELP_CENTRE,
  cardAssetsSite: CARD_ASSETS_SITE,
  bankLegalPages: BANK_LEGAL_PAGES,
  makerSite: MAKER_SITE,
  centralBankSite: CENTRAL_BANK_SITE,
  fundsLegalContacts: {
    supportEmail: 'help@orvia.example',
    privacyOfficeEmail: 'privacy@orvia.example',
    privacyPage: `${MAKER_SITE}/privacy`,
  },
  documentViewerSite: DOCUMENT_VIEWER_SITE,
  bankSite: BANK_SITE,
  partnerSite: PARTNER_SITE,
  vuvarovRewardsPage: `${BANK_SITE}/creditcard/vuvarov/rewards`,
  orviaBlackMilesHelpPage: `${MAKER_SITE}/creditcard/orviablack/?rewards=instore`,
  appStorePages: APP_STORE_PAGES,
};

/** The settings of `build`; development and test builds talk to the fake back ends at `fakeBackendsUrl`. */
export function deploymentSettingsFor(
  build: BuildKind,
  fakeBackendsUrl: string = DEFAULT_FAKE_BACKENDS_URL,
  devHostOrigins: readonly string[] = DEFAULT_DEV_HOST_ORIGINS,
): DeploymentSettings {
  return build === 'production'
    ? productionSettings()
    : fakeBackendSettings(build, fakeBackendsUrl, devHostOrigins);
}

/** The production build's settings. */
export function productionSettings(): DeploymentSettings {
  return {
    build: 'production',
    baseUrls: {
      savings: 'https://savings-api.orvia.example/client/',
      identityTest: 'https://identity-test.orvia.example',
      otpChallenge: PRODUCTION_OTP_CHALLENGE_API,
      cardManagement: 'https://card-api.orvia.example/card-mgmt-non-pci/',
      // The card services' API address; each client adds its service's path.
      cardApi: 'https://card-api.orvia.example/',
      creditCard: 'https://credit-api.orvia.example/credit-cards/api/',
      credits: 'https://credits-api.orvia.example/credits/api/',
      walletClientGateway: 'https://wallet-gateway.orvia.example/client/',
      // The crypto API host: the GraphQL endpoint and the crypto base URL are paths on it.
      cryptoApi: 'https://crypto-api.orvia.example',
      // The file-storage host of the crypto settings file, for staging and production alike.
      cryptoSettings: 'https://files.orvia.example',
      // The income documentation hosts; the clients add "/cms" and "/income-docs".
      incomeCms: 'https://cms.orvia.example',
      incomeDocs: 'https://income-docs-api.orvia.example',
      // The rewards-benefits client service of the dashboard's reward tiles.
      rewardsBenefits: 'https://rewards-api.orvia.example/rewards-benefits/client/',
      // The referral service; the refer-a-friend tiles add its progress path.
      referral: 'https://referral-api.orvia.example/referral/',
      // The loans module's back ends: the wallet's payments gateway, the bank's pay-later and loans APIs.
      paymentsGateway: 'https://payments-gateway.orvia.example/orvia/',
      payLater: 'https://paylater-api.orvia.example/mob/api/',
      loans: 'https://loans-api.orvia.example/loans/',
      purchaseFinancing: 'https://pf-api.orvia.example/purchase-financing',
      load: 'https://load-api.orvia.example/load/',
      // The partner fund platform's API host, its token service and its sandbox.
      fundsPartnerApi: 'https://api.fundhaven.example',
      fundsToken: 'https://auth.fundhaven.example',
      fundsSandbox: 'https://sandbox.fundhaven.example',
      // The card-pull back end's path on the API host.
      cardPull: 'https://api.orvia.example/card-pull/',
      // The bank-pull back end's path on the API host.
      bankPull: 'https://api.orvia.example/bank-pull/',
      // The auto cash-in back end's path on the API host.
      autoCashIn: 'https://api.orvia.example/auto-cash-in/',
      // The communications client API of the inbox; paths start with "/".
      communications: 'https://communications-api.orvia.example/client',
      // The security center's back end for the front end: the transaction limits and their challenge.
      securityCenter: 'https://security-center-api.orvia.example/',
      // The hosted chat service of the inbox; the event socket is its "/v1/events".
      inboxChat: 'https://chat-api.orvia.example',
      // The profile service of the name update; its path is "/profile".
      profile: 'https://profile-api.orvia.example',
      // The username service: identities and their one-time-PIN challenges.
      username: 'https://username-api.orvia.example',
      // The experience-points score back end's root; its paths start with "/", and the join leaves one.
      xpScore: 'https://xp-api.orvia.example/',
    },
    certificatePins: [],
    cryptoCertificatePins: '',
    incomeCertificatePins: '',
    checkoutCertificatePins: '',
    xpCertificatePins: '',
    loadCertificatePins: '',
    fundsPartnerCredentials: { clientId: '', clientSecret: '', cookieValue: '' },
    inboxCertificatePins: '',
    inboxChatApplicationId: INBOX_CHAT_APPLICATION_ID,
    securityCenterCardPins: '',
    restrictedLoginCertificatePins: '',
    benefitsCertificatePins: '',
    referralCertificatePins: '',
    inHouseDomains: PRODUCTION_IN_HOUSE_DOMAINS,
    plainHttpHosts: [],
    ...PUBLIC_SITES,
    webAppInfo: { appName: 'Orvia', packageName: 'web.orvia', version: '', buildNumber: '' },
    // The native host hands over its transport itself: no page may frame a production engine.
    hostOrigins: [],
  };
}

/** A development or test build's settings: the fake back ends at `fakeBackendsUrl`, framed by `devHostOrigins`. */
export function fakeBackendSettings(
  build: Exclude<BuildKind, 'production'>,
  fakeBackendsUrl: string,
  devHostOrigins: readonly string[],
): DeploymentSettings {
  const fake = fakeBackendsUrl.replace(/\/+$/, '');
  return {
    build,
    baseUrls: {
      savings: `${fake}/savings/client/`,
      identityTest: fake,
      otpChallenge: `${fake}/otp-challenge/client/`,
      cardManagement: `${fake}/card-mgmt-non-pci/`,
      cardApi: `${fake}/`,
      creditCard: `${fake}/credit-cards/api/`,
      credits: `${fake}/credits/api/`,
      walletClientGateway: `${fake}/client/`,
      cryptoApi: fake,
      cryptoSettings: fake,
      incomeCms: fake,
      incomeDocs: fake,
      rewardsBenefits: `${fake}/rewards-benefits/client/`,
      referral: `${fake}/referral/`,
      paymentsGateway: `${fake}/orvia/`,
      payLater: `${fake}/mob/api/`,
      loans: `${fake}/loans/`,
      purchaseFinancing: `${fake}/purchase-financing`,
      load: `${fake}/load/`,
      fundsPartnerApi: `${fake}/fundhaven`,
      fundsToken: `${fake}/fundhaven-auth`,
      fundsSandbox: `${fake}/fundhaven-sandbox`,
      cardPull: `${fake}/card-pull/`,
      bankPull: `${fake}/bank-pull/`,
      autoCashIn: `${fake}/auto-cash-in/`,
      communications: `${fake}/communications`,
      securityCenter: `${fake}/security-center/`,
      inboxChat: `${fake}/chat`,
      profile: `${fake}/name-profile`,
      username: `${fake}/username-service`,
      xpScore: `${fake}/xp`,
    },
    certificatePins: TEST_CERTIFICATE_PINS,
    cryptoCertificatePins: TEST_CRYPTO_CERTIFICATE_PINS,
    incomeCertificatePins: TEST_CERTIFICATE_PINS.join(','),
    checkoutCertificatePins: TEST_CERTIFICATE_PINS.join(','),
    xpCertificatePins: TEST_CERTIFICATE_PINS.join(','),
    loadCertificatePins: TEST_CERTIFICATE_PINS.join(','),
    fundsPartnerCredentials: FAKE_FUNDS_PARTNER_CREDENTIALS,
    inboxCertificatePins: TEST_CERTIFICATE_PINS.join(','),
    inboxChatApplicationId: INBOX_CHAT_APPLICATION_ID,
    securityCenterCardPins: TEST_CERTIFICATE_PINS.join(','),
    restrictedLoginCertificatePins: TEST_CERTIFICATE_PINS.join(','),
    benefitsCertificatePins: TEST_CERTIFICATE_PINS.join(','),
    referralCertificatePins: TEST_CERTIFICATE_PINS.join(','),
    inHouseDomains: [...PRODUCTION_IN_HOUSE_DOMAINS, ...LOOPBACK_HOSTS],
    plainHttpHosts: LOOPBACK_HOSTS,
    ...PUBLIC_SITES,
    // The fake back ends serve the card pictures of the assets site.
    cardAssetsSite: `${fake}/pictures/assets.orvia.example`,
    webAppInfo: {
      appName: `Orvia (${build})`,
      packageName: `web.orvia.${build}`,
      version: '0.0.0',
      buildNumber: '0',
    },
    hostOrigins: devHostOrigins,
  };
}
