/*
 * Renders the voucher body with a given voucher and checks its QR picture, code card, copy action,
 * main button and detail texts. One helper mounts the body under an overlay, which the copy toast
 * needs, and returns the logged button events with a fake navigator. The clock and the clipboard
 * are replaced for each test, so toasts expire only when a test advances the time and copied texts
 * land in a list. Tests differ mainly in the voucher they pass, each one a variation of a shared
 * fixture.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { PLAIN_CODE_VOUCHER } from '../../../../test_support/benefits_voucher_fixture';
import { moduleLocator } from '../../../platform/di/module_locator';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { OverlayController } from '../../../platform/overlay/overlay_controller';
import { OverlayView } from '../../../platform/overlay/overlay_view';
import { OverlayWrapper } from '../../../ui/overlay_wrapper';
import { Result } from '../../data/result';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { RedemptionResponseEntity } from '../../domain/entities/redemption_response_entity';
import { installAppLocalizations } from '../../l10n/use_app_localizations';
import { VoucherDetailBody } from './voucher_detail_body';
import { VoucherDetailCubit } from './voucher_detail_cubit';

const VOUCHER = PLAIN_CODE_VOUCHER;

let host: InProcessHost;
let copied: string[];
beforeEach(() => {
  // Fake timers let a test step past the toast's lifetime without waiting for it.
  vi.useFakeTimers();
  host = new InProcessHost();
  copied = [];
  // Defined as configurable so that afterEach can delete the property again; otherwise the fake
  // clipboard would stay on the global navigator after the test.
  Object.defineProperty(globalThis.navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async (text: string) => void copied.push(text) },
  });
});
// Unmounting comes first, while the host is open and the fake clock is still in place for whatever
// the components release. Real timers return only after that.
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
  Reflect.deleteProperty(globalThis.navigator, 'clipboard');
});

/**
 * Mounts the body with the voucher passed in directly, so no test has to load it through the cubit
 * first. The transaction id defaults to tx-9, the value the logged events are expected to carry.
 */
function shown(voucher: RedemptionResponseEntity, transactionId = 'tx-9') {
  const engine = host.startEngine('runCard');
  installAppLocalizations(engine);
  // Every file request is refused, so the body is tested without any downloaded picture.
  moduleLocator(engine).registerSingleton(T.cacheManager, {
    getSingleFile: () => Promise.reject(new Error('offline')),
  });
  // Records only the two button events, each tagged with its kind, in the order they happen. The
  // view and error events are ignored, which lets a test compare the whole list exactly.
  const logged: string[][] = [];
  const cubit = new VoucherDetailCubit(
    { execute: async () => Result.success(voucher, 'RedemptionResponse') },
    {
      logRewardsCatalogVoucherDetailViewed: () => {},
      logRewardsCatalogVoucherDetailTapped: (button, product, id) =>
        logged.push(['tapped', button, product.productId, id]),
      logRewardsCatalogVoucherDetailSelected: (button, productId, id) =>
        logged.push(['selected', button, productId, id]),
      logRewardsCatalogErrorAppeared: () => {},
    },
  );
  // Holds just the three calls the tests look at: opening a link, opening the web view with its
  // fallback, and going back.
  const navigator = {
    openLink: vi.fn(async (_url: string) => {}),
    navigateToWebViewWithFallback: vi.fn(async (_url: string) => {}),
    popNavigation: vi.fn(),
  };
  render(
    <EngineProvider engine={engine}>
      <OverlayView controller={new OverlayController()}>
        <OverlayWrapper>
          <VoucherDetailBody
            voucher={voucher}
            transactionId={transactionId}
            cubit={cubit}
            navigator={navigator}
          />
        </OverlayWrapper>
      </OverlayView>
    </EngineProvider>,
  );
  return { logged, navigator };
}

const LINK = 'https://vouchers.example/v/1';

describe('the voucher body', () => {
  // Each row gives a voucher and what should follow from it. A link takes precedence over a plain
  // code: with code LUMO-1 and a link as the QR, the card copies the link and not LUMO-1. The
  // scheme is recognised in capitals too, and the text is copied as written. Without an item, the
  // voucher's own link is used, even with no scheme, and is passed on unchanged. A null in opens
  // means the button only closes the page.
  it.each([
    {
      kind: 'a plain code',
      voucher: VOUCHER,
      qr: null,
      caption: 'Your voucher code',
      large: 'LUMO-1',
      button: 'Close',
      copies: 'LUMO-1',
      toast: 'Voucher code copied',
      opens: null,
    },
    {
      kind: 'a code that is a link in capitals',
      voucher: { ...VOUCHER, item: { description: 'x', code: 'HTTPS://V.EXAMPLE/A', qr: '' } },
      qr: null,
      caption: 'Having trouble with the button below?',
      large: '🔗 Copy voucher link',
      button: 'View voucher',
      copies: 'HTTPS://V.EXAMPLE/A',
      toast: 'Voucher link copied',
      opens: 'HTTPS://V.EXAMPLE/A',
    },
    {
      kind: 'a plain code with a link as its QR',
      voucher: { ...VOUCHER, item: { description: 'x', code: 'LUMO-1', qr: LINK } },
      qr: `QR code of ${LINK}`,
      caption: 'Having trouble with the button below?',
      large: '🔗 Copy voucher link',
      button: 'View voucher',
      copies: LINK,
      toast: 'Voucher link copied',
      opens: LINK,
    },
    {
      kind: 'no item and a scheme-less voucher link',
      voucher: { ...VOUCHER, item: undefined, deeplink: { title: 'Open', url: 'v.example/d' } },
      qr: null,
      caption: 'Having trouble with the button below?',
      large: '🔗 Copy voucher link',
      button: 'View voucher',
      copies: 'v.example/d',
      toast: 'Voucher link copied',
      opens: 'v.example/d',
    },
  ])('$kind: its QR, code card, copy and button', async (c) => {
    const { logged, navigator } = shown(c.voucher);
    // The absence check uses a query that returns null, because the get variant throws when
    // nothing matches; for the same reason the bare get below is itself an assertion.
    if (c.qr === null) expect(screen.queryByRole('img', { name: /^QR code/ })).toBeNull();
    else screen.getByRole('img', { name: c.qr });
    const card = screen.getByRole('region', { name: 'Voucher code' });
    within(card).getByText(c.caption);
    within(card).getByText(c.large);

    // The lookup is limited to the card and throws on more than one match, so it also proves that
    // the card has a single button.
    fireEvent.click(within(card).getByRole('button'));
    // Copying finishes in a promise. Advancing by zero milliseconds lets the pending promises run
    // without using up any of the toast's time.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(copied).toEqual([c.copies]);
    expect(screen.getByRole('status').textContent).toBe(c.toast);
    // Three seconds on the fake clock are enough for the toast to leave.
    act(() => vi.advanceTimersByTime(3_000));
    expect(screen.queryByRole('status')).toBeNull();

    // The main button is looked up on the whole screen by its label, "Close" for a plain code and
    // "View voucher" for a link.
    fireEvent.click(screen.getByRole('button', { name: c.button }));
    if (c.opens === null) expect(navigator.popNavigation).toHaveBeenCalledOnce();
    else expect(navigator.openLink).toHaveBeenCalledWith(c.opens);
    const link = c.opens !== null;
    // The copy comes before the main button, so the selected event precedes the tapped one. Both
    // button names depend on whether there is a link: a plain code logs copy_voucher_code and then
    // close, a link copy_voucher_link and then view_voucher.
    expect(logged).toEqual([
      ['selected', link ? 'copy_voucher_link' : 'copy_voucher_code', 'prod-1', 'tx-9'],
      ['tapped', link ? 'view_voucher' : 'close', 'prod-1', 'tx-9'],
    ]);
  });

  it('shows no code card and "Close" without an item or a voucher link; 12.5 miles read 12.50', () => {
    // Only the points value is changed inside the amount; the rest of the fixture's amount is
    // spread back in, as replacing the object would lose it. The value 12.5 must be shown with two
    // decimals.
    shown({
      ...VOUCHER,
      item: undefined,
      amount: { ...VOUCHER.amount, points: { currency: 'MILES', value: 12.5 } },
    });
    expect(screen.queryByRole('region', { name: 'Voucher code' })).toBeNull();
    screen.getByText('12.50');
    screen.getByRole('button', { name: 'Close' });
  });

  it('lists the non-empty texts in order, markdown without raw HTML, links through the fallback', async () => {
    // The description mixes a markdown link with raw HTML, and the validity text has bold
    // markdown, so one render covers all three treatments.
    const { navigator } = shown({
      ...VOUCHER,
      details: {
        description: 'See [the terms](http://terms.example/t) <b>now</b>',
        redemptionInstructions: '',
        expiryAndValidity: 'Valid for **30 days**.',
        terms: 'One per visit.',
      },
    });
    const texts = screen.getByRole('region', { name: 'Voucher texts' });
    expect(
      within(texts)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['💚 Details', '🗓️ Validity', '👌️ Terms and Conditions']);
    // Heard without their emoji.
    for (const name of ['Details', 'Validity', 'Terms and Conditions']) {
      within(texts).getByRole('heading', { name });
    }
    // The markdown parser loads as the texts first need it.
    await act(() => vi.dynamicImportSettled());
    // The tags must appear as literal characters, which shows that the HTML was not turned into an
    // element. A pattern is used because this is only part of a longer sentence.
    within(texts).getByText(/<b>now<\/b>/);
    // Bold markdown, in contrast, does become a real element, so the text is found inside a strong
    // tag.
    expect(within(texts).getByText('30 days').tagName).toBe('STRONG');
    fireEvent.click(within(texts).getByRole('link', { name: 'the terms' }));
    // A link inside the texts goes to the web view with its fallback, unlike the main button,
    // which uses openLink.
    expect(navigator.navigateToWebViewWithFallback).toHaveBeenCalledWith('http://terms.example/t');
  });

  it('shows an empty texts card when the details are all empty, and none without details', () => {
    const empty = { description: '', redemptionInstructions: '', expiryAndValidity: '', terms: '' };
    // The card depends on the details object being present, not on its contents: here the region
    // exists but has no headings.
    shown({ ...VOUCHER, details: empty });
    const texts = screen.getByRole('region', { name: 'Voucher texts' });
    expect(within(texts).queryAllByRole('heading')).toHaveLength(0);
    // The first render is removed before the second, or its card would still be found by the final
    // absence check.
    cleanup();
    shown(VOUCHER);
    expect(screen.queryByRole('region', { name: 'Voucher texts' })).toBeNull();
  });
});
