import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import { OptionsBottomSheet } from './options_bottom_sheet';
import { showKitBottomSheet } from './show_kit_bottom_sheet';
import { showScrollableContentBottomSheet } from './show_scrollable_content_bottom_sheet';

const SCREENSHOTS = '../../../../.tmp/screenshots';
const VIEWPORT_HEIGHT = 800;

let kit: KitHarness;

/** Lets the sheet's entrance transition finish before measuring. */
async function settled(): Promise<void> {
  await Promise.all(document.getAnimations().map((animation) => animation.finished));
}

beforeEach(async () => {
  await page.viewport(414, VIEWPORT_HEIGHT);
  kit = renderKitPage(new InProcessHost().startEngine('runConsumerSavings'));
});

afterEach(cleanup);

describe('savings sheets in a browser', () => {
  it('scrolls a long option list while the title and Cancel stay in place', async () => {
    const options = Array.from({ length: 20 }, (_, index) => ({
      title: `Bank ${index + 1}`,
      value: index,
    }));
    void showKitBottomSheet(kit.navigator, {
      label: 'Banks',
      content: (
        <OptionsBottomSheet
          title={<h2 style={{ margin: 0 }}>Choose a bank</h2>}
          constraints={{ maxHeight: VIEWPORT_HEIGHT }}
          options={options}
          onOptionSelected={() => {}}
          cancelText="Cancel"
          onCancel={() => {}}
        />
      ),
    });
    const sheet = await screen.findByRole('dialog', { name: 'Banks' });
    await settled();
    const list = within(sheet).getByRole('list');
    expect(list.getBoundingClientRect().height).toBeLessThanOrEqual(VIEWPORT_HEIGHT * 0.6);
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
    const title = within(sheet).getByRole('heading', { name: 'Choose a bank' });
    const cancel = within(sheet).getByRole('button', { name: 'Cancel' });
    const before = [title.getBoundingClientRect().top, cancel.getBoundingClientRect().top];
    list.scrollTop = list.scrollHeight;
    expect([title.getBoundingClientRect().top, cancel.getBoundingClientRect().top]).toEqual(before);
    expect(cancel.getBoundingClientRect().bottom).toBeLessThanOrEqual(VIEWPORT_HEIGHT);
    await page.screenshot({ path: `${SCREENSHOTS}/savings_options_sheet.png` });
  });

  it('opens the terms sheet at nine tenths of the screen and closes it with Done', async () => {
    const text = Array.from({ length: 60 }, (_, index) => `Clause ${index + 1}.`).join('\n\n');
    const closed = showScrollableContentBottomSheet(text, kit.navigator);
    const sheet = await screen.findByRole('dialog', { name: 'Terms and Conditions' });
    await within(sheet).findByText('Clause 60.');
    await settled();
    const card = sheet.firstElementChild as HTMLElement;
    expect(Math.round(card.getBoundingClientRect().height)).toBe(VIEWPORT_HEIGHT * 0.9);
    await page.screenshot({ path: `${SCREENSHOTS}/savings_terms_sheet.png` });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    await closed;
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
