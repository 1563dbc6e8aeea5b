/*
 * Checks the module's start from outside, through the host. One test goes from an empty page
 * through two requested screens, the other starts straight on a route and counts the crash
 * monitoring starts for two package names.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { startApp } from './main_common';
import { REFERRAL_CHANNEL } from './referral_constants';

let host: InProcessHost;

/**
 * The package name is the one answer that varies, as it decides whether crash monitoring starts.
 */
function hostOf(packageName: string): InProcessHost {
  return new InProcessHost({
    ...CRASH_REPORTER_ANSWERS,
    getPackageInfo: { appName: 'Host', packageName, version: '5.1.0', buildNumber: '1' },
    getUsername: 'ana',
  });
}

beforeEach(() => {
  // A new root for each test, so nothing drawn earlier is left in it.
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => {
  cleanup();
  host.close();
});

describe('the referral start', () => {
  it('starts empty and shows each screen the host asks for in turn', async () => {
    host = hostOf('com.orvia');
    const engine = host.startEngine('runReferral');
    await act(() => startApp(engine));
    // Without a starting route, nothing is drawn until the host asks for a screen.
    expect(document.getElementById('root')?.textContent).toBe('');
    await act(() =>
      host.callEngine(engine, REFERRAL_CHANNEL, 'requestFullscreen', {
        route: 'inviteFriendScreen',
      }),
    );
    await screen.findByRole('main', { name: 'Invite a friend' });
    await act(() =>
      host.callEngine(engine, REFERRAL_CHANNEL, 'requestFullscreen', {
        route: 'submitInviteCodeScreen',
      }),
    );
    await screen.findByRole('heading', { name: 'Submit invite code' });
    // The second request replaces the first screen instead of stacking on it.
    expect(screen.queryByRole('main', { name: 'Invite a friend' })).toBeNull();
  });

  it.each([
    ['the host app', 'com.orvia', 1],
    ['the example build', 'com.example.example', 0],
  ])(
    'in %s starts crash monitoring $2 times; a host route opens its screen at once',
    async (_, name, starts) => {
      host = hostOf(name);
      // The route is given at engine start, so no requestFullscreen call is needed.
      const engine = host.startEngine('runReferral', 'inviteFriendScreen/x');
      await act(() => startApp(engine));
      await screen.findByRole('main', { name: 'Invite a friend' });
      expect(host.callsToHost('initializeApp')).toHaveLength(starts);
    },
  );
});
