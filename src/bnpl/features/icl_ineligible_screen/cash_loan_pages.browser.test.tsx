/*
 * Tests the two end pages and the description card in a real browser. The end pages are pushed
 * over a home page, on an engine whose locator holds the channel and the analytics logger, and the
 * checks read the calls that reach the host. The card is rendered alone, since its tests are about
 * measured font sizes and line breaks.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { moduleLocator } from '../../../platform/di/module_locator';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { BnplTokens } from '../../commons/di/bnpl_tokens';
import { DescriptionCard } from '../apply_loan_icl/presentation/description_card';
import { IclReviewScreen } from '../icl_review/icl_review_screen';
import { IclIneligibleScreen } from './icl_ineligible_screen';

let host: InProcessHost;
beforeEach(() => {
  // The two host methods the end pages call, each set to null here.
  host = new InProcessHost({ logAnalyticsEvent: null, dismiss: null });
});
afterEach(() => {
  cleanup();
  host.close();
});

/** `content` over a home page, on an engine with the loans channel and analytics. */
function stage(content: ReactNode) {
  const engine = host.startEngine('runBnplHome');
  // The logger is built on this channel, so the channel comes first. Both are registered before
  // rendering, because the page asks the locator for its logger while it renders.
  const channel = new CustomMethodChannel(engine, BNPL_CHANNEL);
  const locator = moduleLocator(engine);
  locator.registerSingleton(BnplTokens.customMethodChannel, channel);
  locator.registerSingleton(BnplTokens.analyticsLogger, new AnalyticsLogger(channel));
  const shown = renderCommonsStage(
    {
      home: () => pageRoute({ content: <main>application page</main> }),
      end: () => pageRoute({ content }),
    },
    host,
    { engine },
  );
  // The promise of the push is not awaited; tests wait for the page's own content instead.
  void shown.navigator.push('end');
  return shown;
}

/**
 * The arguments reach the host as JSON text, so they are parsed before comparing. Each call reads
 * the record afresh and gives the events logged so far, in order.
 */
const events = () =>
  host
    .callsToHost('logAnalyticsEvent')
    .map((call) => JSON.parse(String(call.args)) as { event_name: string; attributes: object });

describe('the end pages', () => {
  it('logs the ineligible page with its argument, and "Got it" pops the engine, then dismisses', async () => {
    stage(
      <IclIneligibleScreen
        argument={{
          page: 'Data Privacy bottom sheet',
          button: 'Continue',
          checkType: 'Initial/Partial',
        }}
      />,
    );
    await screen.findByRole('heading', {
      name: 'Thank you for your interest in Orvia Personal Loan!',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await host.waitForCall('dismiss');
    // This check does not wait, so the engine pop must already be on record when the dismiss call
    // arrives.
    expect(host.systemToHost()).toContainEqual({ type: 'popEngine' });
    // The phase of both events comes from checkType. The source page of the tap is fixed text, not
    // the page named in the argument.
    expect(events()).toEqual([
      {
        event_name: 'LOANS_INELIGIBLE_SCREEN',
        attributes: {
          source_page: 'Data Privacy bottom sheet',
          source_button: 'Continue',
          product_type: expect.any(String),
          underwriting_phase: 'Initial/Partial',
        },
      },
      {
        event_name: 'LOANS_APPLICATION_BUTTON_TAPPED',
        attributes: {
          source_page: 'User ineligible',
          source_button: 'Got it',
          product_type: expect.any(String),
          underwriting_phase: 'Initial/Partial',
        },
      },
    ]);
  });

  it('closes the module on back from the ineligible page, never showing the page below', async () => {
    const { navigator } = stage(<IclIneligibleScreen />);
    await screen.findByRole('button', { name: 'Got it' });
    await navigator.handleSystemBack();
    await host.waitForCall('dismiss');
    // The page stays up after back: the pop is refused and closing is left to the host.
    expect(screen.getByRole('button', { name: 'Got it' })).toBeTruthy();
    // Without an argument the source and phase keys are missing altogether, not null. The single
    // entry also shows that back logs no tap.
    expect(events().map((e) => e.attributes)).toEqual([{ product_type: expect.any(String) }]);
  });

  it('shows the review page and closes the module on "Got it"', async () => {
    stage(<IclReviewScreen />);
    await screen.findByRole('heading', { name: "We're just doing some final checks" });
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await host.waitForCall('dismiss');
    expect(events().map((e) => e.event_name)).toEqual([
      'LOANS_PENDING_CREDIT_DECISION_SCREEN',
      'LOANS_APPLICATION_BUTTON_TAPPED',
    ]);
  });
});

/**
 * Fixes the image settings, so the tests vary only the title, the description and the height.
 */
function card(title: string, description = '', height = 160) {
  return (
    <DescriptionCard
      height={height}
      title={title}
      description={description}
      imagePath="x.webp"
      imageHeight={100}
      offset={-12}
    />
  );
}

/** Whether a word of `text`'s node lies on two lines. */
function breaksAWord(text: HTMLElement): boolean {
  // Only the first child is measured, so the element has to hold its words in one text node.
  const node = text.firstChild;
  const range = document.createRange();
  for (const word of (node?.textContent ?? '').matchAll(/\S+/g)) {
    // Satisfies the type checker: without a node the text is empty and the loop makes no pass.
    if (!node) break;
    // Offsets count from the start of the node: in "Flexible monthly payments" the word "monthly"
    // runs from 9 to 16.
    range.setStart(node, word.index);
    range.setEnd(node, word.index + word[0].length);
    // A range has a rectangle for each line it is drawn on. Equal tops collapse in the set, and
    // rounding keeps fractions of a pixel from counting as a second line.
    if (new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size > 1) {
      return true;
    }
  }
  return false;
}

describe('DescriptionCard', () => {
  it('shrinks a long title step by step, no smaller than 12, and hides an empty description', async () => {
    const long = 'Low monthly add-on rates for every big move you plan this year and the next';
    render(
      <div style={{ width: 160 }}>
        {card('Short')}
        {card(long, 'Manage it in the app')}
      </div>,
    );
    const short = screen.getByText('Short');
    // The short title keeps its full size in the same narrow column, so the shrinking below is due
    // to the length.
    expect(getComputedStyle(short).fontSize).toBe('16px');
    await expect
      .poll(() => Number.parseFloat(getComputedStyle(screen.getByText(long)).fontSize))
      .toBeLessThan(16);
    expect(Number.parseFloat(getComputedStyle(screen.getByText(long)).fontSize)).toBe(12);
    expect(screen.queryAllByText('Manage it in the app')).toHaveLength(1);
    // The title is the only paragraph left in this card, so an empty description adds no empty
    // paragraph.
    expect(short.closest('p')?.parentElement?.querySelectorAll('p')).toHaveLength(1);
  });

  it("at a text scale of 2 in a small phone's column, shrinks its title until each word fits, and grows to hold it", async () => {
    // With break-word a word that is too wide is split and does not overflow, so the width check
    // alone would miss it; that is why the words are measured too.
    render(
      <div
        style={{ width: 139, ['--orvia-text-scale' as string]: '2', overflowWrap: 'break-word' }}
      >
        {card('Flexible monthly payments', '', 102)}
      </div>,
    );
    const title = screen.getByText('Flexible monthly payments');
    // 16px at a text scale of 2 is 32px, so any other size means the title has been fitted.
    await expect.poll(() => getComputedStyle(title).fontSize).not.toBe('32px');
    expect(breaksAWord(title)).toBe(false);
    expect(title.scrollWidth).toBeLessThanOrEqual(title.clientWidth);
    const drawn = title.closest('p')?.parentElement?.getBoundingClientRect();
    // The title must end inside the card. If no card were found, the bound of 0 would make the
    // check fail for a title drawn on the page.
    expect(title.getBoundingClientRect().bottom).toBeLessThanOrEqual(drawn?.bottom ?? 0);
  });
});
