/*
 * Renders the time-deposit confirmation content on a fresh engine with fixed props and checks it
 * through its accessibility identifiers. The expected identifiers are listed in reading order, so
 * a missing, renamed or moved part fails the test. A few exact texts are checked as well, for the
 * rate format and the spacing inside the consent sentence.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import { ExtendedGoalCreationConfirmationScreenContent } from './extended_goal_creation_confirmation_content';

let host: InProcessHost | undefined;

// Rendered trees are unmounted before the host that owns their engine closes. The optional call
// covers a test that failed before it assigned a host.
afterEach(() => {
  cleanup();
  host?.close();
});

const IDS_IN_SCREEN_ORDER = [
  'Header',
  'Subheader',
  'GoalName',
  'TargetAmount',
  'EndDate',
  'LabelColumn',
  'ValueColumn',
  'BaseInterestLabel',
  'BaseInterestValue',
  'BoosterInterestLabel',
  'BoosterInterestSublabel',
  'BoosterInterestValue',
  'BoosterInfoText',
  'BoosterInfoTextDetail1',
  'BoosterInfoTextDetail2Part1',
  'BoosterInfoTextDetail2Terms',
  'BoosterInfoTextDetail2Part2',
  'BoosterInfoTextDetail2Privacy',
  'BoosterConfirmBtn',
].map((part) => `ExtendedGoalCreationConfirmation${part}`);

describe('the time-deposit confirmation page', () => {
  it('marks its nineteen parts with their accessibility identifiers, in screen order', () => {
    host = new InProcessHost();
    renderKitPage(
      host.startEngine('runConsumerSavings'),
      <ExtendedGoalCreationConfirmationScreenContent
        goalName="Trip"
        endDate="June 30, 2025"
        goalAmount={Money.ofPesos(20_000)}
        baseInterestRate={4}
        boosterInterestRate={1.5}
        tncContent=""
        confirmEnabled
        onConfirm={() => {}}
        onTermsTapped={() => {}}
        onPrivacyTapped={() => {}}
      />,
    );
    // querySelectorAll returns elements in document order. Identifiers outside the list are
    // dropped, and the Set below keeps the first place of one that occurs on several elements.
    const shown = [...document.body.querySelectorAll('[data-accessibility-id]')]
      .map((element) => element.getAttribute('data-accessibility-id') ?? '')
      .filter((id) => IDS_IN_SCREEN_ORDER.includes(id));
    expect([...new Set(shown)]).toEqual(IDS_IN_SCREEN_ORDER);
    const text = (part: string) =>
      document.body.querySelector(
        `[data-accessibility-id="ExtendedGoalCreationConfirmation${part}"]`,
      )?.textContent;
    expect(text('BaseInterestValue')).toBe('4.0% p.a.');
    expect(text('BoosterInterestSublabel')).toBe('(upon reaching target amount)');
    expect(text('BoosterInfoTextDetail2Part2')).toBe(' and our ');
  });
});
