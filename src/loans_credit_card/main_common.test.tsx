import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import type { Engine } from '../platform/engine/engine';
import { TEXT_SCALE_VARIABLE } from '../ui/text_style';
import { creditCardInitialRoute, startApp } from './main_common';

/** The start's steps as they ran. */
const steps: string[] = [];

function recorded<A extends unknown[], R>(name: string, run: (...args: A) => Promise<R>) {
  return async (...args: A): Promise<R> => {
    steps.push(name);
    return run(...args);
  };
}

vi.mock('../utils/commons_init', async (original) => {
  const actual = await original<typeof import('../utils/commons_init')>();
  return { ...actual, commonsInit: recorded('commons', actual.commonsInit) };
});
vi.mock('./service_locator/setup_service_locator', async (original) => {
  const actual = await original<typeof import('./service_locator/setup_service_locator')>();
  return { ...actual, setupServiceLocator: recorded('registration', actual.setupServiceLocator) };
});

const ENGINE_ROOT_ID = 'root';
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

function packageNamed(packageName: string): HostAnswer {
  return { appName: 'Host', packageName, version: '5.1.0', buildNumber: '1' };
}

/** The first generation is the overview still drawn as a named stand-in. */
const NO_BLACK_CARDS = {
  loans_credit_card_orvia_black: false,
  loans_credit_card_orvia_black_v2: false,
};

describe('the credit-card start', () => {
  let host: InProcessHost;
  let engine: Engine;
  beforeEach(() => {
    steps.length = 0;
    document.body.innerHTML = `<div id="${ENGINE_ROOT_ID}"></div>`;
    host = new InProcessHost({
      ...CRASH_REPORTER_ANSWERS,
      getPackageInfo: packageNamed('com.tindro'),
      getToggle: { loans_credit_card_orvia_black: true },
      log: (args) => {
        steps.push(`crash log ${JSON.stringify(args)}`);
        return null;
      },
    });
  });
  afterEach(() => {
    cleanup();
    host.close();
  });

  it.each([
    { route: '/', first: 'initialDeveloperScreen' },
    { route: '', first: 'initialDeveloperScreen' },
    {
      route: `creditCardOverviewScreen?product_key=${BLACK}`,
      first: `creditCardOverviewScreen?product_key=${BLACK}`,
    },
  ])('opens on "$first" when the host starts it on "$route"', ({ route, first }) => {
    engine = host.startEngine('runLoansCreditCard', route);
    expect(creditCardInitialRoute(engine)).toBe(first);
  });

  /** The initial route's page, once shown: the overview's loader or, with its code already fetched, the overview. */
  const initialPage = () =>
    waitFor(() => {
      const page = document.querySelector('[data-route="initialDeveloperScreen"]');
      if (!(page instanceof HTMLElement)) throw new Error('no initial page yet');
      return page;
    });

  it('runs its steps in order and shows the overview at the fixed text scale', async () => {
    host.answer('getToggle', NO_BLACK_CARDS);
    engine = host.startEngine('runLoansCreditCard');
    await act(() => startApp(engine));
    expect(steps.slice(0, 2)).toEqual(['commons', 'registration']);
    expect(steps.some((step) => step.includes('orviaCreditCardSDK: Lookout initialized.'))).toBe(
      true,
    );
    const page = await initialPage();
    const scaled = page.closest(`[style*="${TEXT_SCALE_VARIABLE}"]`) as HTMLElement | null;
    expect(scaled?.style.getPropertyValue(TEXT_SCALE_VARIABLE)).toBe('1.03');
  });

  it('parses the host route like any pushed route', async () => {
    engine = host.startEngine('runLoansCreditCard', 'statusScreen?card_id=card-7');
    await act(() => startApp(engine));
    await screen.findByRole('main', { name: 'StatusScreen' });
  });

  it('sends no crash report and no line under the example package', async () => {
    host.answer('getPackageInfo', packageNamed('com.example.example'));
    host.answer('getToggle', NO_BLACK_CARDS);
    engine = host.startEngine('runLoansCreditCard');
    await act(() => startApp(engine));
    await initialPage();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('page broke') }));
    await host.delivered(engine);
    expect(
      host.records.filter((r) => r.kind === 'call' && ['recordError', 'log'].includes(r.method)),
    ).toEqual([]);
  });

  it('stops when the registration fails: no page is shown', async () => {
    host.answer('getPackageInfo', () => {
      throw new Error('no package');
    });
    engine = host.startEngine('runLoansCreditCard');
    await expect(act(() => startApp(engine))).rejects.toThrow();
    expect(document.getElementById(ENGINE_ROOT_ID)?.textContent).toBe('');
  });
});
