/*
 * Drives the consent page in a browser through the funds stage, with only the repository's save
 * replaced. `openConsent` pushes the route and hands back the spy and the push's answer, and the
 * tests then tap a button and look at the host calls, the top route and that answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fundsStageForEachTest } from '../../../../test_support/funds_stage';
import { fundsLocator } from '../../di/funds_locator';
import type { ConsentFailure } from '../../models/consent_failure';
import { Either } from '../../models/either';
import { CONSENT_REPOSITORY } from '../../repositories/consent_repository';

const stage = fundsStageForEachTest();

/**
 * Carries a script and an inline handler next to harmless text and a link, so the first test can
 * tell what is dropped from what is kept.
 */
const NOTICE =
  '<p>We keep your data.</p><script>window.stolen = true</script><a href="https://fundhaven.example/privacy" onclick="steal()">Privacy statement</a>';

/** Opens the consent page with the save answering `saved`; the push's answer is returned. */
async function openConsent(saved: Either<ConsentFailure, null>) {
  const { engine, navigator } = stage();
  // Spied before the page is pushed, so no tap can reach the real save.
  const save = vi
    .spyOn(fundsLocator(engine).get(CONSENT_REPOSITORY), 'saveConsent')
    .mockResolvedValue(saved);
  // The real promise is assigned inside the `act` callback; this start value lets the compiler see
  // the variable as set.
  let answer: Promise<unknown> = Promise.resolve();
  await act(async () => {
    answer = navigator.pushRoute(
      navigator.resolve('/consentScreen', { min: '639171234567', privacyNotice: NOTICE }),
    );
  });
  await screen.findByRole('heading', { name: 'Just one more thing' });
  // The answer travels inside an object because an async function waits for a promise it returns
  // directly, and this one settles only when the page is popped.
  return { save, answer };
}

/**
 * Each logged event as text, so the expectations below depend on the exact key order of the JSON.
 */
function analytics(): string[] {
  return stage()
    .host.callsToHost('logAnalyticsEvent')
    .map((call) => String(call.args));
}

describe('the funds consent page in Chromium', () => {
  it('shows the notice without its script or handlers, and ignores back', async () => {
    await openConsent(Either.right(null));
    const notice = screen.getByRole('region', { name: 'Privacy Notice' });
    expect(within(notice).getByText('We keep your data.')).toBeTruthy();
    expect(notice.querySelector('script')).toBeNull();
    const link = within(notice).getByRole('link', { name: 'Privacy statement' });
    expect(link.getAttribute('onclick')).toBeNull();
    // A back attempt before any choice is refused, and the page stays on top.
    await act(() => stage().navigator.maybePop());
    expect(stage().navigator.top?.name).toBe('/consentScreen');
  });

  it('logs "Deny" and asks the host to close the module', async () => {
    await openConsent(Either.right(null));
    fireEvent.click(screen.getByRole('button', { name: 'Deny' }));
    await vi.waitFor(() => expect(stage().host.callsToHost('dismiss')).toHaveLength(1));
    expect(analytics()).toContain(
      '{"event_name":"INVEST_FUNDS_CONSENT_DECLINED","attributes":{"source_page":"Consent Screen","source_button":"Deny Button"}}',
    );
  });

  it('saves under the logged reference and pops with true once saved', async () => {
    const { save, answer } = await openConsent(Either.right(null));
    fireEvent.click(screen.getByRole('button', { name: 'Allow' }));
    // Awaiting the answer also waits for the save and the pop, so the checks below need no
    // `waitFor`.
    expect(await answer).toBe(true);
    // The reference is random, so it is read from the save call and then looked for in the log,
    // which proves both used the same one.
    const [min, rrn] = save.mock.calls[0] ?? [];
    expect(min).toBe('639171234567');
    expect(analytics()).toContain(
      `{"event_name":"INVEST_FUNDS_CONSENT_ACCEPTED","attributes":{"request_reference_number":"${rrn}","source_page":"Consent Screen","source_button":"Allow Button"}}`,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('stays, without the loader, when the save fails', async () => {
    await openConsent(Either.left<ConsentFailure>('noInternet'));
    fireEvent.click(screen.getByRole('button', { name: 'Allow' }));
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // A failed save does not pop, and "Allow" is still there for another try.
    expect(stage().navigator.top?.name).toBe('/consentScreen');
    expect(screen.getByRole('button', { name: 'Allow' })).toBeTruthy();
  });
});
