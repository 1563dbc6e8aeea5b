/*
 * Runs the survey sheet with a real cubit in a browser and a submit call that succeeds at once.
 * One test answers through clicks and follows the sections as they appear; the other feeds the
 * comment field and compares the cubit's text with the field's.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { Result } from '../../commons/utils/result';
import { SurveyBottomSheet } from './survey_bottom_sheet';
import { SurveyCubit } from './survey_cubit';

const startApp = inboxAppStage();

async function showSheet() {
  const cubit = new SurveyCubit({ submitSurvey: async () => Result.success(null) }, () => true);
  cubit.init();
  const app = startApp();
  await act(async () => {
    void app.navigator.pushRoute(pageRoute({ content: <SurveyBottomSheet cubit={cubit} /> }));
  });
  return { cubit, app };
}

/**
 * The label may sit in an element inside the button, so the lookup climbs to the button, which
 * carries aria-disabled.
 */
const submit = () => screen.getByText('Submit').closest('button');
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('the post-chat survey sheet in Chromium', () => {
  it('moves the selections, shows each section after the last answer and enables "Submit" with both', async () => {
    await showSheet();
    await screen.findByText('Did we solve your problem?');
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('How satisfied are you with the help you received?')).toBeNull();
    expect(submit()?.getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // Polled because the buttons are redrawn after the cubit's state changes. Answering No and
    // then Yes must leave just one of them pressed.
    await expect.poll(() => [pressed('No'), pressed('Yes')]).toEqual(['false', 'true']);
    await userEvent.click(await screen.findByRole('button', { name: '4 of 5' }));
    await userEvent.click(screen.getByRole('button', { name: '2 of 5' }));
    await expect
      .poll(() => ['1', '2', '3', '4', '5'].map((n) => pressed(`${n} of 5`)))
      .toEqual(['false', 'true', 'false', 'false', 'false']);
    await expect.poll(() => screen.getByText('Characters remaining: 500')).toBeTruthy();
    await expect.poll(() => submit()?.getAttribute('aria-disabled')).toBeNull();
  });

  it.each([
    { case: 'a paste of 600 keeps the first 500', typed: 'x'.repeat(600), kept: 500 },
    { case: 'blanks only leave the field empty', typed: '     ', kept: 0 },
  ])('$case', async ({ typed, kept }) => {
    const { cubit } = await showSheet();
    // The comment field is rendered once both answers exist, so they are set on the cubit directly
    // to reach it.
    cubit.updateResolved(true);
    cubit.updateRate(5);
    const field = await screen.findByRole('textbox', { name: 'Share your feedback with us' });
    // Setting the whole value in one input event acts like a paste: 600 characters arrive together
    // and 500 stay.
    fireEvent.input(field, { target: { value: typed } });
    expect(cubit.state.model.comments).toHaveLength(kept);
    expect((field as HTMLTextAreaElement).value).toHaveLength(kept);
    if (kept === 500) {
      expect(screen.getByText('Maximum characters reached')).toBeTruthy();
      expect(screen.queryByText(/Characters remaining/)).toBeNull();
      // A 501st character on a full field is refused, and the 500 already there are kept.
      fireEvent.input(field, { target: { value: `${'x'.repeat(500)}y` } });
      expect(cubit.state.model.comments).toBe('x'.repeat(500));
    }
  });
});
