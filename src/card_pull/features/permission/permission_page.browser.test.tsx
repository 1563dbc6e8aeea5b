/*
 * Opens the permission screen in the running app and checks what it offers for a permission with a
 * view of its own and for one without. The helper stacks the screen on the onboarding page and
 * makes the host report whatever was asked as missing, so the cubit reaches ready and a view
 * appears instead of the callback running.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cardPullAppPerTest } from '../../../../test_support/card_pull_app_stage';
import type { OrviaPermission } from '../../../mobile_permissions/orvia_permissions';
import { PermissionScreenArguments } from '../../core/router/card_pull_screen_arguments';

const SCREENSHOTS = '../../../../.tmp/screenshots';

describe('the card-pull permission screen', () => {
  const start = cardPullAppPerTest();

  // Returns once the main region named after the screen's title is there. The view may follow
  // later, as the cubit first has to hear from the host, so the tests wait for its text before
  // they look at its buttons.
  async function openFor(permission: OrviaPermission) {
    await page.viewport(390, 700);
    const { host, navigator } = await start('newCardOnBoarding');
    // Every asked permission is missing.
    host.answer('unGrantedPermissions', (args) => args);
    // Not awaited, because the push settles only when the screen is popped, which would hold up
    // the test.
    void navigator.pushRoute(
      navigator.resolve(
        'permission',
        new PermissionScreenArguments([permission], () => navigator.pop(true), 'Add photos'),
      ),
    );
    await screen.findByRole('main', { name: 'Add photos' });
    return navigator;
  }

  it('the camera view offers typing the details instead, which leaves it off the stack', async () => {
    const navigator = await openFor('camera');
    expect(await screen.findByText('Allow Orvia to access your camera')).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/card_pull_permission_camera.png` });
    fireEvent.click(screen.getByRole('button', { name: 'Type details instead' }));
    expect(await screen.findByRole('heading', { name: 'Card details' })).toBeTruthy();
    // The form took the permission screen's place; a push would have left three routes.
    expect(navigator.routes.map((route) => route.name)).toEqual([
      'newCardOnBoarding',
      'cardDetails',
    ]);
  });

  it('a permission of no view of its own shows the default view without the way out', async () => {
    await openFor('location');
    expect(await screen.findByText('Allow this permission')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Permission' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enable permission' })).toBeTruthy();
    // The default view is on screen by now, so the link is absent for good and not merely late.
    expect(screen.queryByRole('button', { name: 'Type details instead' })).toBeNull();
  });
});
