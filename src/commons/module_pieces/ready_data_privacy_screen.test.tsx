/*
 * Tests the page in jsdom with faked layout: what it shows, when its button unlocks, and where the
 * back button leads. Each test opens a fresh page with its own spy controller, while one host
 * serves the whole file and is closed after each test. Scrolling is imitated by setting scrollTop
 * and firing the event by hand, against the panel sizes faked before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsStage } from '../../../test_support/commons_stage';
import { pageRoute } from '../../platform/navigation/page_route';
import { ContentType } from '../components/content_type';
import { ReadyDataPrivacyScreen } from './ready_data_privacy_screen';
import type { ReadyDataPrivacyScreenModel } from './ready_data_privacy_screen_model';

const MODEL: ReadyDataPrivacyScreenModel = {
  header: 'Buy Now. \nPay later in installments even without a credit card.',
  bulletListTitle: 'Product features:',
  bulletListElements: [
    'Enjoy interest-free payments from some merchants',
    'No additional documents needed',
  ],
  content: '## Privacy notice\n\nWe keep your data safe.\n\nRead it to the end.',
  contentType: ContentType.markdown,
  buttonText: 'Continue',
};

/** jsdom lays nothing out: the policy panel reports 200 of 1000 pixels shown. */
function layOutPolicy() {
  // The getters are replaced on the prototype, so every element reports these sizes. The end of
  // the policy is then at a scrollTop of 1000 - 200 = 800.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1000);
}

const host = new InProcessHost();

function openPage() {
  const controller = { closeModule: vi.fn(), accept: vi.fn() };
  const stage = renderCommonsStage(
    {
      home: () =>
        pageRoute({ content: <ReadyDataPrivacyScreen model={MODEL} controller={controller} /> }),
    },
    host,
  );
  return { ...stage, controller };
}

/** The policy's scrolling region, once its text has loaded. */
async function shownPolicy() {
  const policy = await screen.findByRole('region', { name: 'Data privacy' });
  // The region can be found before its text is there, so the wait goes on until the policy's own
  // heading appears inside it.
  await within(policy).findByRole('heading', { name: 'Privacy notice' });
  return policy;
}

const button = () => screen.getByRole('button', { name: 'Continue' });

describe('ReadyDataPrivacyScreen', () => {
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    // Set up before each test because restoreAllMocks below removes the getters again.
    layOutPolicy();
  });
  afterEach(() => {
    host.close();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('shows the app bar title, the header, the features and the policy', async () => {
    openPage();
    expect(within(await shownPolicy()).getByText('We keep your data safe.')).toBeDefined();
    expect(screen.getByText('Data privacy', { selector: 'header *' })).toBeDefined();
    // Compares the raw textContent, so the line break inside the header must survive as well.
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toContain(
      MODEL.header,
    );
    expect(screen.getByRole('heading', { name: 'Product features:' })).toBeDefined();
    // The bullet is part of each item's text, not a marker drawn by the list style.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(
      MODEL.bulletListElements.map((element) => `•${element}`),
    );
  });

  it('keeps "Continue" locked until the policy is scrolled to its end, then accepts once', async () => {
    const { controller } = openPage();
    const policy = await shownPolicy();
    // This click on the locked button must not count: the single accept expected at the end
    // belongs to the later click.
    fireEvent.click(button());
    expect(button().getAttribute('aria-disabled')).toBe('true');

    // The visible part ends at 400 + 200 = 600 of 1000, so the button stays locked; at 800 it ends
    // at exactly 1000 and the button unlocks. Setting scrollTop fires no event here, hence the
    // explicit scroll.
    policy.scrollTop = 400;
    fireEvent.scroll(policy);
    expect(button().getAttribute('aria-disabled')).toBe('true');
    policy.scrollTop = 800;
    fireEvent.scroll(policy);
    // An empty async act lets pending promises and React updates settle before the button is read.
    await act(async () => {});
    expect(button().getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(button());
    expect([controller.accept.mock.calls.length, controller.closeModule.mock.calls.length]).toEqual(
      [1, 0],
    );
  });

  it('closes the whole module from the app bar’s back, without popping the page', () => {
    const { controller, navigator } = openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(controller.closeModule).toHaveBeenCalledOnce();
    expect(controller.accept).not.toHaveBeenCalled();
    // The one route still on the navigator shows that back went to the controller alone.
    expect(navigator.routes).toHaveLength(1);
  });
});
