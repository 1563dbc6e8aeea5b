/*
 * Drives the update screen on a test stage whose in-process host answers the device and
 * URL-launcher channels. Each test pushes the screen over a home page, presses the button and
 * inspects the `launchUrl` calls the host recorded. The device answer decides which store page is
 * expected, and the last test covers what stays on screen when going back is refused and the
 * launch fails.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { DEVICE_CHANNEL, URL_LAUNCHER_CHANNEL } from '../../../platform/device/device_constants';
import { pageRoute } from '../../../platform/navigation/page_route';
import { ForceUpdateScreen } from './force_update_screen';

let host: InProcessHost | undefined;
// The tree is unmounted first, while its host is still open; closing the host before that would
// pull it away from mounted components.
afterEach(() => {
  cleanup();
  host?.close();
  host = undefined;
});

const { googlePlay, huaweiAppGallery } = DEPLOYMENT_CONFIG.appStorePages;

function open(device: StandardValue | null, opens = true) {
  host = new InProcessHost();
  // Null leaves `getDeviceInfo` unanswered, a case in which Google Play is expected.
  if (device !== null) host.answer('getDeviceInfo', device, DEVICE_CHANNEL);
  host.answer('launchUrl', opens, URL_LAUNCHER_CHANNEL);
  return renderCommonsStage(
    {
      home: () => pageRoute({ content: <p>Overview</p> }),
      forceUpdateScreen: () => pageRoute({ content: <ForceUpdateScreen /> }),
    },
    host,
  );
}

describe('ForceUpdateScreen', () => {
  // Either field is enough to pick the Huawei store, as brand `honor` with manufacturer `HUAWEI`
  // shows.
  it.each([
    {
      name: 'a Huawei brand in capitals',
      device: { brand: 'HUAWEI', manufacturer: 'unknown' },
      page: huaweiAppGallery,
    },
    {
      name: 'a Huawei manufacturer in capitals',
      device: { brand: 'honor', manufacturer: 'HUAWEI' },
      page: huaweiAppGallery,
    },
    {
      name: 'another device',
      device: { brand: 'samsung', manufacturer: 'samsung' },
      page: googlePlay,
    },
    { name: 'a host that does not say', device: null, page: googlePlay },
  ])('opens the store page outside the app for $name', async ({ device, page }) => {
    const stage = open(device);
    act(() => {
      void stage.navigator.push('forceUpdateScreen');
    });
    expect(screen.getByRole('heading', { name: 'Update your app to continue' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    // The launch follows the click asynchronously, so the call is waited for rather than checked
    // at once.
    await until(() => expect(stage.host.callsToHost('launchUrl')).toHaveLength(1));
    expect(stage.host.callsToHost('launchUrl')[0]?.args).toEqual({ url: page, target: 'browser' });
  });

  it('stays on system back and when no store can open the page', async () => {
    const stage = open({ brand: 'google', manufacturer: 'Google' }, false);
    act(() => {
      void stage.navigator.push('forceUpdateScreen');
    });
    await act(async () => {
      await stage.navigator.handleSystemBack();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    await until(() => expect(stage.host.callsToHost('launchUrl')).toHaveLength(1));
    // Still being able to pop shows that the screen remains above the home page after the refused
    // back.
    expect(stage.navigator.canPop()).toBe(true);
    expect(screen.getByRole('heading', { name: 'Update your app to continue' })).toBeTruthy();
    expect(
      screen.getByText(/We need the latest version of Orvia to properly assess your application\./)
        .textContent,
    ).toBe(
      'We need the latest version of Orvia to properly assess your application.\n\nVisit the App Store or Play Store to update your version of Orvia and try applying again.',
    );
  });
});
