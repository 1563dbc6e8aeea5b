/*
 * Runs the accept-terms sheet in a real browser, because its button depends on actual layout and
 * scrolling. Each test gets a fresh kit page, opens the sheet with chosen terms and a fixed
 * repository answer, and then works through the visible controls. The array returned by
 * `openSheet` records whether the success callback ran.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { Result } from '../../repositories/commons/result';
import type { TermsAndAgreementResponseModel } from '../../repositories/legal/terms_and_agreement_response_model';
import {
  AGREE_AND_CONTINUE,
  provideAcceptTermsSheet,
  TERMS_READ_NOTE,
  TERMS_SHEET_TITLE,
} from '../bottom_sheets/accept_terms_and_condition_bottom_sheet';
import { AcceptTermsAndConditionCubit } from '../bottom_sheets/accept_terms_and_condition_cubit';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../bottom_sheets/display_static_bottom_sheet';

/**
 * Sixty paragraphs, separated by blank lines so each clause can be found by its own text, and
 * enough of them to overflow the sheet.
 */
const LONG_TERMS = Array.from({ length: 60 }, (_, index) => `Clause ${index + 1}.`).join('\n\n');

let kit: KitHarness;

beforeEach(async () => {
  // Whether terms fit or overflow depends on the window, so its size is fixed before the page is
  // rendered.
  await page.viewport(414, 800);
  kit = renderKitPage(new InProcessHost().startEngine('runConsumerSavings'));
});

afterEach(cleanup);

/**
 * Registers the sheet with a cubit whose acceptance call resolves to `answer`, then shows it. The
 * returned array stays empty until the agreement succeeds.
 */
function openSheet(terms: string, answer: Result<TermsAndAgreementResponseModel>) {
  const agreed: string[] = [];
  provideAcceptTermsSheet(
    kit.engine,
    () => new AcceptTermsAndConditionCubit({ putTermsAndConditionsStatus: async () => answer }),
    async () => {},
  );
  void displayStaticBottomSheet(
    kit.scope(),
    BottomSheetType.acceptTermsAndConditions({
      termsContent: terms,
      onAgreeTncSuccess: () => agreed.push('agreed'),
    }),
  );
  return agreed;
}

describe('the accept-terms sheet', () => {
  it('enables "Agree and continue" only once long terms were scrolled to the end, and keeps it', async () => {
    const agreed = openSheet(LONG_TERMS, Result.success({ data: 'ok' }));
    const sheet = await screen.findByRole('region', { name: TERMS_SHEET_TITLE });
    // Waits for the last clause, so the button is checked against the full text and not a
    // half-rendered sheet.
    await within(sheet).findByText('Clause 60.');
    const agree = within(sheet).getByRole('button', { name: AGREE_AND_CONTINUE });
    expect(agree).toBeDisabled();
    expect(within(sheet).queryByText(TERMS_READ_NOTE)).toBeNull();
    const scroll = within(sheet).getByText('Clause 1.').closest('[data-scrollable]');
    if (!(scroll instanceof HTMLElement)) throw new Error('no scroll box');
    await act(async () => {
      // The browser limits `scrollTop` to the largest possible offset, so the full height lands
      // exactly at the end.
      scroll.scrollTop = scroll.scrollHeight;
      scroll.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => agree.hasAttribute('disabled')).toBe(false);
    // Back at the top the button must stay enabled: reaching the end once is enough.
    await act(async () => {
      scroll.scrollTop = 0;
      scroll.dispatchEvent(new Event('scroll'));
    });
    expect(agree).toBeEnabled();
    expect(within(sheet).getByText(TERMS_READ_NOTE)).toBeTruthy();
    await userEvent.click(agree);
    await expect.poll(() => agreed).toEqual(['agreed']);
  });

  it('enables it at once when the terms fit, and ignores back', async () => {
    openSheet('Short terms.', Result.success({}));
    const sheet = await screen.findByRole('region', { name: TERMS_SHEET_TITLE });
    const agree = within(sheet).getByRole('button', { name: AGREE_AND_CONTINUE });
    // No scrolling is simulated here; terms that fit count as read by themselves. Polling allows
    // for the sheet measuring itself after it appears.
    await expect.poll(() => agree.hasAttribute('disabled')).toBe(false);
    await act(async () => {
      await kit.navigator.handleSystemBack();
    });
    expect(screen.getByRole('region', { name: TERMS_SHEET_TITLE })).toBeTruthy();
  });

  it('treats an acceptance answered with metadata as a failure', async () => {
    // The result is a success that carries a failure as `metadata`, so checking only for success
    // would wrongly count it as accepted.
    const metadata = BffFailure.create('TIERED', 'unmapped', '[AOS001]');
    const agreed = openSheet('Short terms.', Result.success({ metadata }));
    const sheet = await screen.findByRole('region', { name: TERMS_SHEET_TITLE });
    const agree = within(sheet).getByRole('button', { name: AGREE_AND_CONTINUE });
    await expect.poll(() => agree.hasAttribute('disabled')).toBe(false);
    await userEvent.click(agree);
    // Waits for the failure's button first, so the empty `agreed` below is read after the answer
    // was handled.
    expect(await screen.findByRole('button', { name: 'Got it' })).toBeTruthy();
    expect(agreed).toEqual([]);
  });
});
