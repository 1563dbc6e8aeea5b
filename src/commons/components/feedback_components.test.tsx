/*
 * Exercises the feedback, help and legal components on a page backed by an in-process host. Tests
 * render through `show`, act on elements found by role, and then read the DOM, the navigator's
 * route stack or the `launchUrl` calls the host recorded. The host is shared through one variable
 * but replaced before each test, so answers and recorded calls do not carry over.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsPage } from '../../../test_support/commons_stage';
import { AvatarCircle } from './avatar_circle';
import { ErrorWithRetry } from './error_with_retry';
import { FieldStatusIcon } from './field_status_icon';
import { ImageWithCaptionBody } from './image_with_caption_body';
import { InfoText } from './info_text';
import { LegalNotice } from './legal_notice';
import { NeedHelpBanner } from './need_help_banner';
import { NeedHelpButton } from './need_help_button';
import { OVERLAY_LOADER_ROUTE, showOverlayAnimatedLoader } from './show_overlay_animated_loader';
import { showSuccessBottomSheet } from './show_success_bottom_sheet';
import { TitleAndSubtitleSection } from './title_and_subtitle_section';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  // The tree is unmounted first, so no component is still using the host when it closes.
  cleanup();
  host.close();
});

const show = (content: ReactNode) => renderCommonsPage(content, host);

/**
 * Reads `host` at call time, so it sees the current test's host.
 */
const launched = () =>
  host.callsToHost('launchUrl').map((call) => (call.args as { url: string }).url);

describe('the success sheets', () => {
  it('two-button form without a description: picture, title and the two buttons; back does nothing', async () => {
    const onSecondary = vi.fn();
    const onContinue = vi.fn();
    // The empty page is the first route and the sheet becomes the second, which is what the route
    // counts below rely on.
    const { navigator, engine } = show(null);
    // The sheet's promise is left unawaited because the sheet has to stay open for the checks that
    // follow.
    act(() => {
      void showSuccessBottomSheet(navigator, {
        form: 'choice',
        title: 'Auto cash in is on',
        image: { kind: 'asset', path: 'lib/assets/images/success.webp', package: 'tindro_commons' },
        secondaryLabel: 'View details',
        onSecondary,
        onContinue,
      });
    });
    const sheet = screen.getByRole('dialog', { name: 'Auto cash in is on' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['View details', 'Continue']);
    // No paragraph at all may be drawn for a missing description, not even an empty one.
    expect(sheet.querySelector('p')).toBeNull();
    // Both presses act on the same sheet, and it is still on the stack at the end: closing it is
    // left to the callbacks.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Continue' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'View details' }));
    expect([onContinue.mock.calls.length, onSecondary.mock.calls.length]).toEqual([1, 1]);
    host.pressBack(engine);
    // Waits until the back press has reached the engine. Without this, the unchanged count of two
    // routes would prove nothing.
    await act(() => host.delivered(engine));
    expect(navigator.routes).toHaveLength(2);
  });

  it('"Done" form: the success star, title, description and one "Done"; back closes it', async () => {
    const onDone = vi.fn();
    const { navigator, engine } = show(null);
    act(() => {
      void showSuccessBottomSheet(navigator, {
        form: 'done',
        title: 'Username saved',
        fitTitle: true,
        description: 'You can now use @juan',
        onDone,
      });
    });
    const sheet = screen.getByRole('dialog', { name: 'Username saved' });
    expect(
      sheet.querySelector('[data-asset="lib/assets/icons/icon_success_star.svg"]'),
    ).not.toBeNull();
    expect(within(sheet).getByText('You can now use @juan')).toBeDefined();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => host.pressBack(engine));
    // Here a change is expected, so polling is enough: the count falls from two routes to the
    // page's one.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});

describe('help and legal links', () => {
  it('the legal notice runs its action before the page opens; without one only the page opens', async () => {
    // The tap callback and the host's answer write to one list, so the order between them can be
    // checked; two separate mocks would show only that both ran.
    const order: string[] = [];
    host.answer('launchUrl', (args) => {
      order.push(`open ${(args as { url: string }).url}`);
      return true;
    });
    show(<LegalNotice onTermsTap={() => order.push('terms tapped')} />);
    // The text is joined across the plain parts and the links, so this also fixes the blanks where
    // they meet.
    expect(screen.getByRole('main').textContent).toBe(
      'By using Orvia Bank as a fund source for Auto Cash In, you agree to Orvia Bank, Inc.’s terms and conditions and privacy policy.',
    );
    // Only the terms link is given a callback. It therefore adds two entries to the list, and the
    // privacy link adds one.
    fireEvent.click(screen.getByRole('button', { name: 'terms and conditions' }));
    fireEvent.click(screen.getByRole('button', { name: 'privacy policy.' }));
    await waitFor(() =>
      expect(order).toEqual([
        'terms tapped',
        'open https://www.orviabank.example/terms-conditions/',
        'open https://www.orviabank.example/privacy',
      ]),
    );
  });

  // A string must match the whole accessible name, while a regular expression may match part of
  // it.
  it.each([
    { name: 'banner link', content: <NeedHelpBanner />, tap: 'Help Center' },
    { name: 'button', content: <NeedHelpButton />, tap: /Need help\?/ },
  ])('the need-help $name opens the help centre', async ({ content, tap }) => {
    host.answer('launchUrl', true);
    show(content);
    expect(screen.getByRole('main').textContent).toContain('Visit our Help Center to learn more');
    fireEvent.click(screen.getByRole('button', { name: tap }));
    await waitFor(() => expect(launched()).toEqual(['https://support.orvia.example/s']));
  });

  it('keeps the blank after the banner link outside the link, where the page shows it', () => {
    show(<NeedHelpBanner />);
    // The blank must not belong to the link, although the text constant "Help Center " ends with
    // one; the next check finds it in the page's text.
    expect(screen.getByRole('button', { name: 'Help Center' }).textContent).toBe('Help Center');
    expect(screen.getByRole('main').textContent).toContain('Visit our Help Center to learn more');
  });

  it.each([
    { name: 'the host cannot open it', answer: false },
    { name: 'the host has no launcher', answer: undefined },
  ])('shows "Could not launch …" when $name, and throws nothing', async ({ answer }) => {
    // The undefined case registers no answer at all, which stands for a host without a launcher,
    // unlike an explicit false.
    if (answer !== undefined) host.answer('launchUrl', answer);
    show(<NeedHelpButton />);
    fireEvent.click(screen.getByRole('button', { name: /Need help\?/ }));
    expect(
      await screen.findByText('Could not launch https://support.orvia.example/s'),
    ).toBeDefined();
  });
});

describe('small feedback pieces', () => {
  it('the error with retry shows its message and "Retry" runs the action', () => {
    const onRetry = vi.fn();
    show(<ErrorWithRetry message="Oops, something went wrong." onRetry={onRetry} />);
    expect(screen.getByRole('alert').textContent).toBe('Oops, something went wrong.');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The four rows cover every pair of flags. An invalid field shows the error icon even when info
  // is asked for, so validity is decided first.
  it.each([
    { isValid: false, showInfo: false, icon: 'lib/assets/icons/icon_field_error.svg' },
    { isValid: false, showInfo: true, icon: 'lib/assets/icons/icon_field_error.svg' },
    { isValid: true, showInfo: true, icon: 'lib/assets/icons/icon_info.svg' },
    { isValid: true, showInfo: false, icon: null },
  ])('a field valid $isValid with info $showInfo shows $icon', ({ isValid, showInfo, icon }) => {
    show(<FieldStatusIcon isValid={isValid} showInfo={showInfo} label="Field status" />);
    const shown = screen.getByRole('main').querySelector('[data-asset]');
    // With no icon the lookup gives undefined, which is turned into null to equal the table's
    // value.
    expect(shown?.getAttribute('data-asset') ?? null).toBe(icon);
  });

  it('the avatar shows the placeholder when its picture fails', () => {
    show(<AvatarCircle imageUrl="https://cdn.orvia.example/missing.png" />);
    const main = screen.getByRole('main');
    const image = main.querySelector('img');
    expect(image?.getAttribute('src')).toBe('https://cdn.orvia.example/missing.png');
    // The failure is fired by hand, so the result does not depend on a network request.
    fireEvent.error(image as HTMLImageElement);
    expect(main.querySelector('img')).toBeNull();
    expect(main.querySelector('[data-asset="lib/assets/icons/icon_pig_black.svg"]')).not.toBeNull();
  });

  it('shows the exact texts of the connection-error body, the auto cash-in heading and an info text', () => {
    const onClose = vi.fn();
    show(
      <>
        <ImageWithCaptionBody onClose={onClose} />
        <TitleAndSubtitleSection />
        <InfoText text="Fees may apply" />
      </>,
    );
    // `getByText` throws on no match and on several, so each text must appear exactly once.
    for (const text of [
      'That didn’t load right.',
      'We ran into a connection issue. Please try again in a bit.',
      'Add money to your wallet automatically',
      'Fees may apply',
    ]) {
      expect(screen.getByText(text)).toBeDefined();
    }
    expect(screen.getByRole('heading', { name: 'Auto cash in' })).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the overlay loader is a see-through route named "overlayLoader" that its caller pops', () => {
    const { navigator } = show(<h1>Amount</h1>);
    act(
      () =>
        void showOverlayAnimatedLoader(navigator, <span role="progressbar" aria-label="Sending" />),
    );
    expect(navigator.top?.name).toBe(OVERLAY_LOADER_ROUTE);
    expect(navigator.top?.opaque).toBe(false);
    // The query includes hidden elements so that it finds the heading even if the loader takes the
    // page out of the accessibility tree. The check itself is that no ancestor carries `hidden`,
    // so the page stays drawn beneath.
    expect(
      screen.getByRole('heading', { name: 'Amount', hidden: true }).closest('[hidden]'),
    ).toBeNull();
    // Popping by name aims at the loader's own route; one route left means the page itself was
    // kept.
    act(() => void navigator.popIfNamed(OVERLAY_LOADER_ROUTE));
    expect(navigator.routes).toHaveLength(1);
  });
});
