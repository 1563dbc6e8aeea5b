import { type CustomerState, stateKey } from '../customer_state';

/** The pull back ends whose executed pulls wait on a stand-in page (a bank's, a card issuer's). */
export type PullService = 'bank-pull' | 'card-pull';

/** What the customer pressed on a pull's stand-in page. */
export type PullPress = 'approve' | 'decline' | 'cancel';

export const PULL_PRESSES: readonly PullPress[] = ['approve', 'decline', 'cancel'];

/** The redirect address each press leads to. */
export const REDIRECT_OF_PRESS: Readonly<Record<PullPress, 'success' | 'failure' | 'cancel'>> = {
  approve: 'success',
  decline: 'failure',
  cancel: 'cancel',
};

/**
 * The address of `page` of one pull's stand-in pages on the fake back ends
 * at `origin`. It names the customer and the pull, as the page is opened
 * without the customer's session.
 */
export function pullPageAddress(
  origin: string,
  service: PullService,
  customer: string,
  pullId: string,
  page: string,
): string {
  const pull = `${encodeURIComponent(customer)}/${encodeURIComponent(pullId)}`;
  return `${origin}/fake-pages/${service}/${pull}/${page}`;
}

/** The presses of one customer, by service and pull id; the first press on a pull holds. */
const pullPressesKey = stateKey('pull-page-presses', () => new Map<string, PullPress>());

const keyOf = (service: PullService, pullId: string) => `${service}/${pullId}`;

/** Notes what the customer pressed on a pull's page; a later press on it changes nothing. */
export function recordPress(
  state: CustomerState,
  service: PullService,
  pullId: string,
  press: PullPress,
): void {
  const presses = state.get(pullPressesKey);
  const key = keyOf(service, pullId);
  if (!presses.has(key)) presses.set(key, press);
}

/** What the customer pressed on a pull's page, if anything. */
export function pressOf(
  state: CustomerState,
  service: PullService,
  pullId: string,
): PullPress | undefined {
  return state.get(pullPressesKey).get(keyOf(service, pullId));
}

/** Whether the customer turned the pull down on its page. */
export const refusedOnPage = (press: PullPress | undefined): press is 'decline' | 'cancel' =>
  press === 'decline' || press === 'cancel';
