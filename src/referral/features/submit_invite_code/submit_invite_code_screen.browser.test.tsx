/*
 * Checks in a real browser what needs real layout, styles and typing: the Submit button's opacity
 * and height, and the length limit of the code field.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { setupServiceLocatorReferral } from '../../core/di/setup_service_locator_referral';
import { SubmitInviteCodeScreen } from './submit_invite_code_screen';

let host: InProcessHost;
afterEach(() => {
  cleanup();
  host.close();
});

describe('the submit-invite-code screen in Chromium', () => {
  it('draws Submit faint until a character is typed, and refuses a 26th character', async () => {
    host = new InProcessHost({ logAnalyticsEvent: null });
    // The engine's log is replaced by a no-op to keep the test output quiet.
    const engine = Object.assign(host.startEngine('runReferral'), { log: () => {} });
    await setupServiceLocatorReferral(engine);
    renderCommonsStage({ home: () => pageRoute({ content: <SubmitInviteCodeScreen /> }) }, host, {
      engine,
      width: 390,
      height: 844,
    });
    const submit = await screen.findByRole('button', { name: 'Submit' });
    expect(getComputedStyle(submit).opacity).toBe('0.4');
    expect(submit.getBoundingClientRect().height).toBe(56);
    const field = screen.getByRole('textbox', { name: 'Referral code' }) as HTMLInputElement;
    // Types key by key, so the browser applies the field's limit; of these 26 letters the first
    // 25, a to y, stay.
    await userEvent.type(field, 'abcdefghijklmnopqrstuvwxyz');
    await expect.poll(() => field.value).toBe('abcdefghijklmnopqrstuvwxy');
    // Polled because the style may reach its final value some time after the typing ends.
    await expect.poll(() => getComputedStyle(submit).opacity).toBe('1');
  });
});
