/*
 * Mounts the section as a real route, taps its tile and checks that the tap arrives at the host as
 * a web view call.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { NeedMoreHelpSection } from './need_more_help_section';

const startApp = inboxAppStage({ services: true });

describe('the need-more-help section in Chromium', () => {
  it('opens the help centre in the support web view', async () => {
    const app = startApp();
    // The push is left unawaited because it may stay pending while the page is open; `act` still
    // flushes the renders it causes.
    await act(async () => {
      void app.navigator.pushRoute(pageRoute({ content: <NeedMoreHelpSection /> }));
    });
    expect((await screen.findByRole('heading', { name: 'Need more help?' })).dataset.key).toBe(
      'need_more_help',
    );
    await act(async () => {
      fireEvent.click(screen.getByText('Visit our Help Center'));
    });
    const call = await startApp.host().waitForCall('showSupportWebViewWithParams');
    expect(call.method).toBe('showSupportWebViewWithParams');
  });
});
