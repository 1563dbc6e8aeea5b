/*
 * Decides which credit-card banners and texts go with a pair of display states, as pure functions
 * without shared state. requirementsBanners builds a list of descriptions from one warm-orange
 * template, applyBannerOf reduces the pair to a single kind, and setUpTileText gives the line of
 * the set-up tile. The phase 2 flag divides one state between two of them: with
 * 'forSecuredAccountCreationBanner' the deposit banner appears when the flag is off and the set-up
 * line when it is on.
 */
import type { CreditCardDisplay } from '../cubit/credit_card_display';

export const BLACK_NAME = 'Orvia Black';
export const VUVAROV_NAME = 'Zazovud Eridizev Iveveridaz';

const WARNING_IMAGE = 'lib/src/assets/images/image_warning.webp';
const CARD_WARNING_IMAGE = 'lib/src/assets/images/image_card_warning.webp';
const INCOMPLETE = 'Your application is incomplete';
const CONTINUE = 'Continue application';
export const WARM_ORANGE = 'linear-gradient(90deg, #ffedd2, #ffc794)';
export const PALE_YELLOW = 'linear-gradient(90deg, #fcfad7, #fffcd1)';

/** One requirements banner; the first action is the black card's, the second the Vuvarov card's. */
export interface RequirementsBanner {
  readonly title: string;
  /**
   * A sentence, or the marker 'expressDepositRich' that the express deposit banner carries in
   * place of one.
   */
  readonly message: string | 'expressDepositRich';
  readonly firstLabel: string;
  readonly secondLabel: string;
  readonly gradient: string;
  readonly image: string;
  readonly imageOffset: number;
  readonly showFirst: boolean;
  readonly showSecond: boolean;
}

/** The requirements banners for the black (B) and Vuvarov (L) displays, in their stacking order. */
export function requirementsBanners(
  black: CreditCardDisplay,
  vuvarov: CreditCardDisplay,
  phase2: boolean,
): RequirementsBanner[] {
  // Template with just the first action shown; banners that differ spread it and set their own
  // fields after the spread, where the later value wins.
  const single = (title: string, message: RequirementsBanner['message']): RequirementsBanner => ({
    title,
    message,
    firstLabel: CONTINUE,
    secondLabel: CONTINUE,
    gradient: WARM_ORANGE,
    image: WARNING_IMAGE,
    imageOffset: 33,
    showFirst: true,
    showSecond: false,
  });
  // A display holds one value, so at most one black state matches below and the list has two
  // entries at most: for instance the deposit banner for black, then the documents banner for
  // Vuvarov.
  const banners: RequirementsBanner[] = [];
  if (black === 'pendingRequirementsBanner') {
    banners.push(
      single(
        INCOMPLETE,
        'Please open a security deposit to complete your Orvia Black credit card application',
      ),
    );
  }
  const b = black === 'pendingSubmissionBanner';
  const l = vuvarov === 'pendingSubmissionBanner';
  if (b || l) {
    // When both products wait for documents they share one banner, and the labels become product
    // names to tell its two actions apart.
    const both = b && l;
    banners.push({
      ...single(
        INCOMPLETE,
        both
          ? 'Please upload your documents to complete your application'
          : b
            ? 'Please upload your documents to complete your Orvia Black application'
            : 'Please upload your documents to complete your Vuvarov credit card application',
      ),
      firstLabel: both ? BLACK_NAME : 'Add proof of income',
      secondLabel: both ? VUVAROV_NAME : 'Add proof of income',
      showFirst: b,
      showSecond: l,
    });
  }
  if (black === 'forSubmissionAndAccountCreationBanner') {
    banners.push({
      ...single(INCOMPLETE, 'expressDepositRich'),
      gradient: PALE_YELLOW,
      image: CARD_WARNING_IMAGE,
      imageOffset: 23,
    });
  }
  if (black === 'forSecuredAccountCreationBanner' && !phase2) {
    banners.push(
      single(
        "Let's complete your application",
        'Please provide your Express Deposit for your Orvia Black Express Credit Card',
      ),
    );
  }
  return banners;
}

/** The apply banner the pair of displays asks for. */
export function applyBannerOf(
  black: CreditCardDisplay,
  vuvarov: CreditCardDisplay,
): 'both' | 'black' | 'vuvarov' | null {
  const b = black === 'applyNowBanner';
  const l = vuvarov === 'applyNowBanner';
  // Tested first, because either single check below would also hold for the pair.
  if (b && l) return 'both';
  if (b) return 'black';
  if (l) return 'vuvarov';
  return null;
}

/** The black card's set-up line, when it has one. */
export function setUpTileText(black: CreditCardDisplay, phase2: boolean): string | null {
  if (!phase2) return null;
  if (black === 'forSecuredAccountCreationBanner') return 'Waiting for your Express Deposit';
  if (black === 'pendingAcceptance') return 'Finish setting up your card';
  return null;
}
