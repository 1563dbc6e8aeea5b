/*
 * Renders the marketing row in a real browser, because the checks need measured widths and real
 * image loading. One case covers the keys and the column split, the others how the loading
 * placeholder gives way to a picture or to the error circle.
 */
import { describe, expect, it } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { showOnInboxPage } from '../../../../test_support/show_on_inbox_page';
import { ItemTile } from './item_tile';

const startApp = inboxAppStage();
/**
 * Inline data, so loading needs no network.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const BROKEN = 'data:image/png;base64,AAAA';

function showTile(imageUrl: string, body: unknown) {
  return showOnInboxPage(startApp, <ItemTile imageUrl={imageUrl} title="Cash Back" body={body} />);
}

/**
 * Finds the placeholder by its inline gradient style, as it is looked up without a test key.
 */
const shimmer = (host: HTMLElement) => host.querySelector('[aria-hidden][style*="gradient"]');

describe('ItemTile', () => {
  it('keys its title and its body text form, the picture split 4 : 12 with the texts', async () => {
    const host = await showTile(PNG, 25);
    expect(
      host.querySelector('[data-key="marketing_list_item_title_cash_back"]')?.textContent,
    ).toBe('Cash Back');
    expect(host.querySelector('[data-key="marketing_list_item_body_25"]')?.textContent).toBe('25');
    const picture = host.querySelector<HTMLElement>('[data-key="marketing_item_list_image"]');
    const texts = host.querySelector<HTMLElement>(
      '[data-key="marketing_list_item_title_cash_back"]',
    )?.parentElement?.parentElement;
    // Climbs from the keyed elements to the two columns; the fallbacks of 0 and 1 make a missing
    // element fail the comparison instead of throwing.
    const ratio =
      (picture?.parentElement?.parentElement?.getBoundingClientRect().width ?? 0) /
      (texts?.getBoundingClientRect().width ?? 1);
    expect(ratio).toBeCloseTo(4 / 12, 1);
  });

  it.each([
    { url: PNG, shows: 'img', error: false },
    { url: BROKEN, shows: 'circle', error: true },
  ])('replaces the loading shimmer by the $shows', async ({ url, error }) => {
    const host = await showTile(url, 'Earn more');
    // Loading ends asynchronously, so the test polls until the shimmer is gone before it looks at
    // the result.
    await expect.poll(() => shimmer(host)).toBeNull();
    expect(host.querySelector('[data-key="marketing_item_list_image_error"]') !== null).toBe(error);
    expect(host.querySelector('img') !== null).toBe(!error);
  });
});
