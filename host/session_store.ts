import { ListenerSet } from '../src/platform/events/listener_set';
import type { DevSession } from './dev_host_script';

export const DEFAULT_FAKE_CUSTOMER = 'demo';

/** The tokens that make the fake back ends serve `customer`'s state. */
export function tokensOfCustomer(
  customer: string,
): Pick<DevSession, 'sessionToken' | 'accessToken'> {
  return { sessionToken: `${customer}.session`, accessToken: `${customer}.access` };
}

export function defaultSession(): DevSession {
  return {
    ...tokensOfCustomer(DEFAULT_FAKE_CUSTOMER),
    customerId: '1000000001',
    kycStatus: 'kyc1',
    mobileNumber: '09171234567',
    shieldSessionId: 'dev-shield-session',
    pinningFingerprint: 'dev-pinning-fingerprint',
    appInstallId: 'dev-app-install',
    toggles: { icl_enabled: true },
    fakeCustomer: DEFAULT_FAKE_CUSTOMER,
    reportedCertificateChain: 'pinned',
  };
}

/**
 * The session of the page: what the host answers engine reads from. A new
 * fake customer also sets both tokens, unless the same change sets them.
 */
export class SessionStore {
  private current: DevSession;
  private readonly listeners = new ListenerSet<DevSession>();

  constructor(initial: DevSession = defaultSession()) {
    this.current = initial;
  }

  get(): DevSession {
    return this.current;
  }

  update(patch: Partial<DevSession>): void {
    const customerTokens =
      patch.fakeCustomer === undefined ? {} : tokensOfCustomer(patch.fakeCustomer);
    this.current = {
      ...this.current,
      ...customerTokens,
      ...withoutUndefined(patch),
      toggles: { ...(patch.toggles ?? this.current.toggles) },
    };
    this.listeners.notify(this.current);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
}

function withoutUndefined(patch: Partial<DevSession>): Partial<DevSession> {
  return Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined));
}
