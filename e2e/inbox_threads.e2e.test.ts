import { describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { startInboxFullScreen } from './support/inbox_full_screen';

describe('the message threads of a customer with the feeds as they start', () => {
  const devHost = useDevHostPerTest();

  it.each([
    { tile: 'ActionTileUpdates', card: 'NotificationCardUpdates', newest: 'updates 3' },
    {
      tile: 'ActionTileTransactions',
      card: 'NotificationCardTransactions',
      newest: 'transactions 25',
    },
  ])('draws the rows of $tile with their texts', async ({ tile, card, newest }) => {
    const page = devHost();
    const { frame, engineView } = await startInboxFullScreen(page, `inbox-e2e-feeds-${card}`);
    await frame.getByLabel(tile).getByRole('button').click();
    const first = frame.getByLabel(`${card}_0`);
    await first.getByText(newest, { exact: true }).waitFor();
    await first.getByText(`${newest}: details`, { exact: true }).waitFor();
    await first.getByRole('button', { name: 'NotificationCTATextView' }).waitFor();
    expect((await first.boundingBox())?.height).toBeGreaterThan(60);
    await frame.getByLabel(`${card}_1`).getByText('View').first().waitFor();
    await engineView.screenshot({ path: `.tmp/e2e/inbox_thread_${card}.png` });
  });
});
