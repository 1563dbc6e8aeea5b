/*
 * Opens the connection dialog over a plain page in a real browser and measures whether it fits,
 * since only a real layout gives usable positions. Each case builds its own host and stage at the
 * given height, and the clean-up closes that host.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import {
  CONNECTION_ISSUE_DIALOG,
  showInstallmentDialog,
} from '../installment_plan/show_installment_dialog';

let host: InProcessHost;
afterEach(() => {
  cleanup();
  host.close();
});

describe('the credit-card error dialog at 360 px in Chromium', () => {
  it.each([640, 570])('shows its title and both buttons inside a view %i high', async (height) => {
    host = new InProcessHost();
    const { navigator } = renderCommonsStage(
      { home: () => pageRoute({ content: <main>Card</main> }) },
      host,
      { height },
    );
    act(() =>
      showInstallmentDialog(navigator, {
        ...CONNECTION_ISSUE_DIALOG,
        onPrimary: () => {},
        onSecondary: () => {},
      }),
    );
    const title = await screen.findByRole('heading', { name: CONNECTION_ISSUE_DIALOG.title });
    const last = screen.getByRole('button', { name: 'Done' });
    // The title may not start above the view, nor the "Done" button end below it: at a height of
    // 570 its bottom edge may lie at 570 at most.
    expect(title.getBoundingClientRect().top).toBeGreaterThanOrEqual(0);
    expect(last.getBoundingClientRect().bottom).toBeLessThanOrEqual(height);
  });
});
