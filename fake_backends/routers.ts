import { CHAT_BASE_PATH, createChatRouter } from './chat/chat_router';
import { FAKE_PICTURES_PATH } from './fake_picture_hosts';
import type { FakeRouter } from './fake_router';
import { HOST_WALLET_BASE_PATH } from './host_wallet_paths';
import { LOANS_BASE_PATH } from './mfa_checks_path';
import { createBankPullRouter } from './routers/bank_pull_router';
import { createCardClientRouter } from './routers/card_client_router';
import { createCardManagementRouter } from './routers/card_management_router';
import { createCardPullRouter } from './routers/card_pull_router';
import { createCardSensitiveRouter } from './routers/card_sensitive_router';
import { createCardStoreRouter } from './routers/card_store_router';
import {
  COMMUNICATIONS_BASE_PATH,
  createCommunicationsRouter,
} from './routers/communications_router';
import { createCreditCardsRouter } from './routers/credit_cards_router';
import { createCreditsGatewayRouter, createCreditsRouter } from './routers/credits_router';
import { createCryptoGraphqlRouter } from './routers/crypto_graphql_router';
import { createCryptoSettingsRouter } from './routers/crypto_settings_router';
import { createDocumentsRouter } from './routers/documents_router';
import { createFakePagesRouter } from './routers/fake_pages_router';
import { createFundSourcesRouter } from './routers/fund_sources_router';
import { FUNDS_PARTNER_BASE_PATH, FUNDS_TOKEN_BASE_PATH } from './routers/funds_paths';
import { createFundsPartnerRouter, createFundsTokenRouter } from './routers/funds_router';
import { createHostWalletRouter } from './routers/host_wallet_router';
import { createIdentityTestRouter } from './routers/identity_test_router';
import { createIncomeCmsRouter, createIncomeDocsRouter } from './routers/income_documents_router';
import { createInvestorProfileRouter } from './routers/investor_profile_router';
import { createLoadRouter, LOAD_BASE_PATH } from './routers/load_router';
import { createBankLoansApiRouter } from './routers/loans_routers';
import { createNameProfileRouter } from './routers/name_profile_router';
import { createOtpChallengeRouter } from './routers/otp_challenge_router';
import { createPayLaterApiRouter } from './routers/pay_later_router';
import { createPaymentGatewayRouter } from './routers/payment_gateway_router';
import { createPicturesRouter } from './routers/pictures_router';
import { createPurchaseFinancingRouter } from './routers/purchase_financing_router';
import { createRestrictedLoginBalancesRouter } from './routers/restricted_login_balances_router';
import { createReferralRouter, createRewardsBenefitsRouter } from './routers/rewards_routers';
import { createSavingsRouter } from './routers/savings_router';
import { createSecurityCenterRouter } from './routers/security_center_router';
import { createTestEchoRouter } from './routers/test_echo_router';
import { createUsernameServiceRouter } from './routers/username_service_router';
import { createXpRouter, XP_BASE_PATH } from './routers/xp_router';

/** One entry per back-end service the fake back ends answer for. */
export const FAKE_ROUTERS: readonly FakeRouter[] = [
  { basePath: '/test-echo', create: createTestEchoRouter },
  { basePath: XP_BASE_PATH, create: createXpRouter },
  { basePath: '/client-test', create: createIdentityTestRouter },
  { basePath: '/fake-pages', create: createFakePagesRouter },
  { basePath: '/savings/client', create: createSavingsRouter },
  { basePath: '/otp-challenge', create: createOtpChallengeRouter },
  { basePath: '/auto-cash-in', create: createFundSourcesRouter },
  { basePath: '/documents', create: createDocumentsRouter },
  { basePath: FAKE_PICTURES_PATH, create: createPicturesRouter },
  { basePath: '/card-mgmt-non-pci', create: createCardManagementRouter },
  { basePath: '/card-mgmt', create: createCardSensitiveRouter },
  { basePath: '/card-store', create: createCardStoreRouter },
  // Before the card's client service: its session check would refuse the gateway's tokens.
  { basePath: '/client/v1/orviacredits', create: createCreditsGatewayRouter },
  { basePath: '/client', create: createRestrictedLoginBalancesRouter },
  { basePath: '/client', create: createCardClientRouter },
  { basePath: '/credit-cards/api', create: createCreditCardsRouter },
  { basePath: '/credits/api', create: createCreditsRouter },
  { basePath: '/crypto', create: createCryptoGraphqlRouter },
  { basePath: '/crypto/assets', create: createCryptoSettingsRouter },
  { basePath: '/profile', create: createInvestorProfileRouter },
  { basePath: '/name-profile', create: createNameProfileRouter },
  { basePath: '/username-service', create: createUsernameServiceRouter },
  { basePath: '/cms', create: createIncomeCmsRouter },
  { basePath: '/income-docs', create: createIncomeDocsRouter },
  { basePath: '/rewards-benefits/client', create: createRewardsBenefitsRouter },
  { basePath: '/referral', create: createReferralRouter },
  { basePath: '/mob/api', create: createPayLaterApiRouter },
  { basePath: LOANS_BASE_PATH, create: createBankLoansApiRouter },
  { basePath: '/purchase-financing', create: createPurchaseFinancingRouter },
  { basePath: '/orvia', create: createPaymentGatewayRouter },
  { basePath: LOAD_BASE_PATH, create: createLoadRouter },
  { basePath: FUNDS_PARTNER_BASE_PATH, create: createFundsPartnerRouter },
  { basePath: FUNDS_TOKEN_BASE_PATH, create: createFundsTokenRouter },
  { basePath: '/card-pull', create: createCardPullRouter },
  { basePath: '/bank-pull', create: createBankPullRouter },
  { basePath: COMMUNICATIONS_BASE_PATH, create: createCommunicationsRouter },
  { basePath: '/security-center', create: createSecurityCenterRouter },
  { basePath: CHAT_BASE_PATH, create: createChatRouter },
  { basePath: HOST_WALLET_BASE_PATH, create: createHostWalletRouter },
];
