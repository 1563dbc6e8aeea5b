/*
 * Renders the update-required screen in a browser page over an in-process host. The one test
 * checks the fixed heading, the error's own message and the bold store words, then clicks the
 * button and expects its callback to have run once. Each test gets a fresh host, which is closed
 * after the rendered tree is gone.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../test_support/commons_stage';
import { UpdateRequiredError } from '../../commons/errors/update_required_error';
import { UpdateRequiredErrorScreen } from './update_required_error_screen';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  // The tree goes first, so its effects clean up while the host is still open.
  cleanup();
  host.close();
});

describe('UpdateRequiredErrorScreen', () => {
  it('shows the message with the store words in bold; "Update now" runs its tap', async () => {
    const onTap = vi.fn();
    const error = new UpdateRequiredError('This version is no longer supported.');
    renderCommonsPage(<UpdateRequiredErrorScreen error={error} onTap={onTap} />, host);
    expect(screen.getByRole('heading', { name: 'Update your app to continue' })).toBeTruthy();
    expect(screen.getByText(error.errorMessage)).toBeTruthy();
    // The selector accepts only the bold element; its trailing space is trimmed by the query's
    // default normalizer.
    expect(screen.getByText('App Store or Play Store', { selector: 'strong' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Update now' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
