/*
 * Tests the dialog's panel by itself and then the helper that opens it as a route. The panel needs
 * only a theme around it, so its cases render it directly with a base set of props and a few
 * changes. The helper needs a navigator, so its case builds a stage with a host, which the
 * clean-up closes when there is one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../test_support/commons_stage';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import { ErrorDialogWidget, type ErrorDialogWidgetProps } from './error_dialog_widget';
import { DEFAULT_ERROR_TITLE, showDefaultErrorDialog } from './show_default_error_dialog';

/**
 * Stays undefined in the panel's tests, hence the optional call in the clean-up.
 */
let host: InProcessHost | undefined;
afterEach(() => {
  cleanup();
  host?.close();
  host = undefined;
});

/**
 * Has neither a secondary text nor callbacks; a test adds what it needs through `renderDialog`,
 * whose props are spread last and so win.
 */
const BASE: ErrorDialogWidgetProps = {
  title: 'Something went wrong',
  message: 'Please try again in a bit.',
  imagePath: 'lib/src/utils/resources/images/connection_error.webp',
  imageGap: 0,
  showDivider: false,
  primaryButtonText: 'Try again',
};

function renderDialog(props: Partial<ErrorDialogWidgetProps>) {
  return render(
    <ThemeProvider theme={lightModeTheme('standard')}>
      <ErrorDialogWidget {...BASE} {...props} />
    </ThemeProvider>,
  );
}

describe('ErrorDialogWidget', () => {
  it('runs each button’s own callback', () => {
    const onPrimaryPressed = vi.fn();
    const onSecondaryPressed = vi.fn();
    renderDialog({ secondaryButtonText: 'Cancel', onPrimaryPressed, onSecondaryPressed });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onPrimaryPressed).toHaveBeenCalledTimes(1);
    expect(onSecondaryPressed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onSecondaryPressed).toHaveBeenCalledTimes(1);
  });

  // Picture, title, caption and primary button make 4 children; a gap or a divider adds one, which
  // gives 5.
  it.each([
    { name: 'no gap and no divider', imageGap: 0, showDivider: false, children: 4 },
    { name: 'a gap under the picture', imageGap: 16, showDivider: false, children: 5 },
    { name: 'a divider', imageGap: 0, showDivider: true, children: 5 },
  ])('lays out $name', ({ imageGap, showDivider, children }) => {
    const { container } = renderDialog({ imageGap, showDivider });
    // The body is found through the title, its direct child, so the count depends on the two
    // staying next to each other in the tree.
    const body = container.querySelector('h1')?.parentElement;
    // Picture, [gap], title, caption, [divider], primary button: nothing follows without a secondary text.
    expect(body?.children).toHaveLength(children);
    expect(container.querySelector('hr') !== null).toBe(showDivider);
    // Without a gap the title is the second child, at index 1; the gap element pushes it to index
    // 2.
    expect(body?.children[imageGap === 0 ? 1 : 2]?.tagName).toBe('H1');
  });
});

describe('showDefaultErrorDialog', () => {
  it('stays open until its callback closes it, also on a tap outside', async () => {
    host = new InProcessHost();
    const stage = renderCommonsPage(<p>Overview</p>, host);
    const onPressed = vi.fn();
    let closed = false;
    act(() => {
      // The returned promise is not awaited here, because it settles only when the dialog closes;
      // `closed` records that moment.
      void showDefaultErrorDialog(stage.navigator, onPressed, 'Please check your connection.').then(
        () => {
          closed = true;
        },
      );
    });
    const dialog = screen.getByRole('dialog', { name: DEFAULT_ERROR_TITLE });
    expect(screen.getByText('Please check your connection.')).toBeTruthy();
    // The barrier is not inside the dialog, so it is looked up from two levels above it.
    const barrier = dialog.parentElement?.parentElement?.querySelector('[aria-hidden="true"]');
    if (barrier) fireEvent.click(barrier);
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    // One call for both taps together, the one from "Got it".
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Running the callback does not close the dialog; the caller has to pop the route.
    expect(screen.getByRole('dialog', { name: DEFAULT_ERROR_TITLE })).toBeTruthy();
    // The async `act` also lets the promise's `then` run, so `closed` is set before it is checked.
    await act(async () => stage.navigator.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closed).toBe(true);
  });
});
