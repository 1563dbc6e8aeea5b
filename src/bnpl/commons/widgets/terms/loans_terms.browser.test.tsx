/*
 * Renders the terms widgets in a browser against an in-process host, then checks what the user
 * reads and which calls reach the host. Every test gets a fresh host; `stage` starts an engine on
 * it, registers the services the widgets look up, and puts the widget on the home route. Agreement
 * sheets appear as dialogs over that page, and the two sheet helpers wait for them to come and go.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../../test_support/commons_stage';
import { AnalyticsLogger } from '../../../../analytics/analytics_logger';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../../bnpl_constants';
import { BnplTokens } from '../../di/bnpl_tokens';
import { BSPInfo } from './bsp_info';
import { PoliciesBulletBox } from './policies_bullet_box';
import { TermsAndConditionsBox } from './terms_and_conditions_box';
import { TermsAndConditionsBulletBox } from './terms_and_conditions_bullet_box';

let host: InProcessHost;
beforeEach(() => {
  // Both methods are called by the widgets without using the result, so null is answer enough;
  // `launchUrl` gets its answer in the hotline test.
  host = new InProcessHost({ logAnalyticsEvent: null, requestFullscreen: null });
});
afterEach(() => {
  // Unmounting comes first, so that effect clean-ups still run against an open host.
  cleanup();
  host.close();
});

function stage(content: ReactNode) {
  const engine = host.startEngine('runBnplHome');
  const channel = new CustomMethodChannel(engine, BNPL_CHANNEL);
  // Registered before the render, so a tap finds them. The logger writes to the same channel,
  // which is why its events show up among the host's calls.
  moduleLocator(engine).registerSingleton(BnplTokens.customMethodChannel, channel);
  moduleLocator(engine).registerSingleton(BnplTokens.analyticsLogger, new AnalyticsLogger(channel));
  return renderCommonsStage(
    {
      home: () => pageRoute({ content: <main>{content}</main> }),
      // Prints the argument it was opened with, so a test can tell which address was passed to the
      // route.
      inAppWebViewScreen: (url) => pageRoute({ content: <main>web view of {String(url)}</main> }),
    },
    host,
    { engine },
  );
}

/**
 * `textContent` joins the heading, the body and the button label without spaces, hence expected
 * values such as "Terms and ConditionsThe termsGot it".
 */
const sheetBody = async (name: string) => (await screen.findByRole('dialog', { name })).textContent;
/**
 * Waits until the dialog has left the page; a later lookup could otherwise still meet the old
 * sheet.
 */
const closeSheet = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
};

describe('TermsAndConditionsBox', () => {
  it('links each agreement to its sheet; a missing text opens an empty one', async () => {
    stage(<TermsAndConditionsBox agreements={{ termsAndConditions: '<p>The terms</p>' }} />);
    expect((await screen.findByRole('paragraph')).textContent).toBe(
      'By continuing, you agree to have read, understood, and accepted our Terms and Conditions, Truth and Transparency in Lending, and Disclosure Statement.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Terms and Conditions' }));
    expect(await sheetBody('Terms and Conditions')).toBe('Terms and ConditionsThe termsGot it');
    await closeSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Disclosure Statement' }));
    // The disclosure statement was not given, so the box passes an empty body and only the heading
    // and the button label remain.
    expect(await sheetBody('Disclosure Statement')).toBe('Disclosure StatementGot it');
  });
});

describe('the consent sentence sheet', () => {
  it('opens at 90 % of the screen, drags down to 70 % and up to the full height', async () => {
    stage(<TermsAndConditionsBox agreements={{ termsAndConditions: '<p>The terms</p>' }} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Terms and Conditions' }));
    const dialog = await screen.findByRole('dialog', { name: 'Terms and Conditions' });
    // The pointer events are fired on the heading and bubble up from there, while the height is
    // measured on the heading's parent.
    const handle = within(dialog).getByRole('heading', { name: 'Terms and Conditions' });
    const sheet = handle.parentElement as HTMLElement;
    const share = () => sheet.getBoundingClientRect().height / window.innerHeight;
    // A positive distance moves the pointer down and shrinks the sheet; a negative one moves it up
    // and grows it.
    const dragBy = (distance: number) => {
      const fire = (type: string, clientY: number) =>
        handle.dispatchEvent(
          new PointerEvent(type, { bubbles: true, pointerId: 1, button: 0, clientX: 100, clientY }),
        );
      // All four events fit in one `act` because the resize hook keeps the drag's start in a ref,
      // which the moves can read before a re-render. The new height is in the page once `act`
      // returns.
      act(() => {
        fire('pointerdown', 300);
        fire('pointermove', 300 + distance / 2);
        fire('pointermove', 300 + distance);
        fire('pointerup', 300 + distance);
      });
    };
    expect(share()).toBeCloseTo(0.9, 2);
    // Half a screen down from 0.9 would give 0.4, which is held at the smallest size, 0.7.
    dragBy(window.innerHeight * 0.5);
    expect(share()).toBeCloseTo(0.7, 2);
    // Dragging beyond the smallest size must not close the sheet: the same dialog element is still
    // there.
    expect(screen.getByRole('dialog', { name: 'Terms and Conditions' })).toBe(dialog);
    // The second drag starts from 0.7, so half a screen up would give 1.2 and is held at 1.
    dragBy(-window.innerHeight * 0.5);
    expect(share()).toBeCloseTo(1, 2);
  });
});

describe('the bullet boxes', () => {
  // The second agreement has neither heading nor contents, to cover the bullet without a heading.
  const agreements = [{ heading: 'Loan agreement', contents: '<p>Agreed</p>' }, {}];

  it('the offer box reports the tapped agreement, then opens it; no heading gives "• "', async () => {
    const onTapped = vi.fn();
    stage(<TermsAndConditionsBulletBox agreements={agreements} onAgreementTapped={onTapped} />);
    const bullets = await screen.findAllByRole('listitem');
    expect(bullets.map((b) => b.textContent)).toEqual(['• Loan agreement', '• ']);
    await userEvent.click(screen.getByRole('button', { name: '• Loan agreement' }));
    expect(onTapped).toHaveBeenCalledWith(agreements[0]);
    expect(await sheetBody('Loan agreement')).toContain('Agreed');
    await closeSheet();
  });

  it('the policies box reports the agreement once its sheet closes', async () => {
    const onClicked = vi.fn();
    stage(<PoliciesBulletBox agreements={agreements} onAgreementDetailClicked={onClicked} />);
    await userEvent.click(await screen.findByRole('button', { name: '• Loan agreement' }));
    const sheet = await screen.findByRole('dialog', { name: 'Loan agreement' });
    // The policies box passes 0.72 as initial, smallest and largest size, which appears as 72vh.
    expect((sheet.querySelector('[style*="height"]') as HTMLElement).style.height).toBe('72vh');
    // With the sheet still open nothing may be reported; the callback runs only after "Got it" has
    // popped the sheet.
    expect(onClicked).not.toHaveBeenCalled();
    await closeSheet();
    expect(onClicked).toHaveBeenCalledExactlyOnceWith(agreements[0]);
  });
});

describe('BSPInfo', () => {
  // Given explicitly so that the expectations do not depend on the deployment's configuration.
  const addresses = {
    regulatorSite: 'https://www.bsp.gov.ph/',
    helpCentre: 'https://support.orvia.example/s',
    hotline: '(02) 8888 0000',
  };

  it('asks the host for the regulator page when the flag is on', async () => {
    stage(<BSPInfo opensPagesThroughHost addresses={addresses} />);
    await userEvent.click(await screen.findByRole('button', { name: addresses.regulatorSite }));
    const call = await host.waitForCall('requestFullscreen');
    expect(call.args).toEqual({ route: 'inAppWebViewScreen', url: addresses.regulatorSite });
  });

  it('opens the help centre on its own route when the flag is off', async () => {
    stage(<BSPInfo opensPagesThroughHost={false} addresses={addresses} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Help Center' }));
    await screen.findByText(`web view of ${addresses.helpCentre}`);
    // The page must come from the module's own navigator alone, without a request to the host as
    // well.
    expect(host.callsToHost('requestFullscreen')).toEqual([]);
  });

  it.each([
    ['a phone', true],
    ['a device that cannot call', false],
  ])('on %s the hotline logs its event, then dials', async (_case, canCall) => {
    host.answer('launchUrl', canCall);
    const { navigator } = stage(<BSPInfo opensPagesThroughHost addresses={addresses} />);
    await userEvent.click(await screen.findByRole('button', { name: addresses.hotline }));
    const launch = await host.waitForCall('launchUrl');
    expect(launch.args).toEqual({ url: 'tel:(02) 8888 0000', target: 'platform' });
    // `indexOf` gives -1 for a call that never happened, which would also pass as "less than", so
    // the next check confirms that the event was really sent.
    const methods = host.callsToHost().map((c) => c.method);
    expect(methods.indexOf('logAnalyticsEvent')).toBeLessThan(methods.indexOf('launchUrl'));
    expect(host.callsToHost('logAnalyticsEvent')[0]?.args).toContain('LOANS_TAB_HOTLINE_TAPPED');
    // Nothing was pushed over the home page, even when the host answers that it cannot launch the
    // number.
    expect(navigator.canPop()).toBe(false);
  });
});
