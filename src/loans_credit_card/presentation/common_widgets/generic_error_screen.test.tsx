/*
 * Checks which view and which buttons a load error leads to. Each test gets a new host and renders
 * the error page on a stage, then reads the texts and the button labels. Between them the cases
 * cover maintenance, a server error with both actions, and a server error with no action.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../test_support/commons_stage';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { GenericErrorScreen } from './generic_error_screen';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  cleanup();
  host.close();
});

const render = (content: ReactNode) => renderCommonsPage(content, host);

/**
 * Gives the labels in document order, so comparing the list checks the order and the absence of
 * further buttons as well as the words.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('the credit-card error page', () => {
  // Retry and secondary actions are passed on purpose, to show that the maintenance page ignores
  // them.
  it('shows the maintenance page without buttons, whatever it is given', () => {
    render(
      <GenericErrorScreen
        error={new MaintenanceModeError()}
        onRetry={() => {}}
        secondaryButtonText="Done"
        onSecondaryPressed={() => {}}
      />,
    );
    // The texts are matched in full, curly apostrophe included, so a straight one in the page
    // would fail here.
    expect(screen.getByText('We’ll be back soon')).toBeDefined();
    expect(
      screen.getByText('Credit cards is currently under maintenance. Please try again later.'),
    ).toBeDefined();
    expect(buttons()).toEqual([]);
  });

  // Both actions are given, and one tap on each must lead to one call of its own callback, hence
  // [1, 1].
  it('shows the error text, "Try again" and the secondary button only with its label', () => {
    const onRetry = vi.fn();
    const onSecondaryPressed = vi.fn();
    render(
      <GenericErrorScreen
        error={new ServerUnavailableError()}
        onRetry={onRetry}
        secondaryButtonText="Done"
        onSecondaryPressed={onSecondaryPressed}
      />,
    );
    expect(screen.getByText('That didn’t load right')).toBeDefined();
    expect(buttons()).toEqual(['Try again', 'Done']);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect([onRetry.mock.calls.length, onSecondaryPressed.mock.calls.length]).toEqual([1, 1]);
  });

  // The tap must neither throw nor replace the page, so the title is looked up again afterwards.
  it('without a retry action still shows "Try again", which does nothing', () => {
    render(<GenericErrorScreen error={new ServerUnavailableError()} />);
    expect(buttons()).toEqual(['Try again']);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('That didn’t load right')).toBeDefined();
  });
});
