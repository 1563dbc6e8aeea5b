/*
 * Runs the page in a real browser, where layout and scrolling are genuine, to show that the policy
 * scrolls in its own region and that the button stays locked until the end is reached. The test
 * waits for the policy text, checks the lock at the top and halfway down, then scrolls to the end
 * and accepts.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsStage } from '../../../test_support/commons_stage';
import { until } from '../../../test_support/until';
import { pageRoute } from '../../platform/navigation/page_route';
import { ContentType } from '../components/content_type';
import { ReadyDataPrivacyScreen } from './ready_data_privacy_screen';

const host = new InProcessHost();
/** Room for code fetched on first use to come on a busy machine. */
const CODE_FETCH = { timeout: 20_000 };

afterEach(() => {
  // Unmounts the page before closing the host it was rendered with.
  cleanup();
  host.close();
});

/**
 * Waits for animation frames one after another, each inside act so that React applies the updates
 * a frame brings before the next check.
 */
async function frames(count: number) {
  for (let index = 0; index < count; index++) {
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
  }
}

describe('ReadyDataPrivacyScreen in Chromium', () => {
  it('scrolls the policy inside the page and unlocks "Continue" only at its end', async () => {
    const controller = { closeModule: vi.fn(), accept: vi.fn() };
    const model = {
      header: 'Buy Now. \nPay later in installments even without a credit card.',
      bulletListTitle: 'Product features:',
      bulletListElements: ['Enjoy interest-free payments from some merchants'],
      content: Array.from({ length: 60 }, (_, i) => `Clause ${i + 1}.`).join('\n\n'),
      contentType: ContentType.markdown,
      buttonText: 'Continue',
    };
    renderCommonsStage(
      {
        home: () =>
          pageRoute({ content: <ReadyDataPrivacyScreen model={model} controller={controller} /> }),
      },
      host,
    );
    // Looked up anew on each call, so a check reads the button as it stands after the latest
    // render.
    const button = () => screen.getByRole('button', { name: 'Continue' });
    // The policy shows once the markdown parser's code, fetched on first use, has come.
    await screen.findByText('Clause 60.', {}, CODE_FETCH);
    await frames(2);

    // The page keeps its button in view; only the policy scrolls.
    expect(button().getBoundingClientRect().bottom).toBeLessThanOrEqual(640);
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // The aria-disabled attribute does not stop a click by itself, so the attribute check alone
    // would not prove that an early press is ignored.
    button().click();
    expect(controller.accept).not.toHaveBeenCalled();

    const policy = screen.getByRole('region', { name: 'Data privacy' });
    // The halfway check below means something only if the 60 clauses overflow the region.
    expect(policy.scrollHeight).toBeGreaterThan(policy.clientHeight);
    policy.scrollTo({ top: policy.scrollHeight / 2 });
    await frames(2);
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // The browser clamps this to the largest offset, scrollHeight minus clientHeight, which is the
    // very end.
    policy.scrollTo({ top: policy.scrollHeight });
    await until(() => expect(button().getAttribute('aria-disabled')).toBeNull());
    await userEvent.click(button());
    expect(controller.accept).toHaveBeenCalledOnce();
    expect(controller.closeModule).not.toHaveBeenCalled();
  }, 30_000);
});
