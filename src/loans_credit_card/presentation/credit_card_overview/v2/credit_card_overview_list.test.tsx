/*
 * Checks the building blocks of the overview list: emoji decoding, the feature and benefit rows,
 * and the accordion. The rows are rendered on a commons page with an in-process host, so a tap on
 * a link can be followed to the launcher call it makes. Each rendering test assigns the shared
 * host, and the hook after each test unmounts the page and closes it.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../../test_support/commons_stage';
import { until } from '../../../../../test_support/until';
import { URL_LAUNCHER_CHANNEL } from '../../../../platform/device/device_constants';
import { CreditCardOverviewAccordionWidget } from './credit_card_overview_accordion_widget';
import { CreditCardOverviewBenefitsWidget } from './credit_card_overview_benefits_widget';
import { CreditCardOverviewFeaturesWidget } from './credit_card_overview_features_widget';
import { overviewEmoji } from './overview_emoji';

let host: InProcessHost | undefined;
// Unmounting comes first so that no mounted component is left using a closed host. The emoji tests
// create no host, hence the optional call.
afterEach(() => {
  cleanup();
  host?.close();
  host = undefined;
});

describe('overviewEmoji', () => {
  // Two code points can join into one glyph, as with the flag and the skin tone, and the "U+"
  // prefix is optional. One bad part empties the whole result: "U+1F4B3 card" gives "", not the
  // card emoji.
  it.each([
    ['U+1F4B3', '💳'],
    ['U+1F1F5 U+1F1ED', '🇵🇭'],
    ['U+1F44D U+1F3FD', '👍🏽'],
    ['1F381', '🎁'],
    ['U+ZZZZ', ''],
    ['U+1F4B3 card', ''],
    ['', ''],
  ])('"%s" gives "%s"', (code, emoji) => {
    expect(overviewEmoji(code)).toBe(emoji);
  });
});

describe('the overview rows', () => {
  it.each([
    {
      name: 'feature',
      row: (
        <CreditCardOverviewFeaturesWidget
          title="No annual fee"
          description="For life."
          linkLabel="Learn more"
          linkUrl="https://help.example/fees"
        />
      ),
    },
    {
      name: 'benefit',
      row: (
        <CreditCardOverviewBenefitsWidget
          emojiCode="U+1F4B3"
          title="No annual fee"
          description="For life."
          linkLabel="Learn more"
          linkUrl="https://help.example/fees"
        />
      ),
    },
  ])('the $name row opens its link through the launcher', async ({ row }) => {
    host = new InProcessHost();
    // Answers the launcher channel with true, so the tap's launch call completes as a success.
    host.answer('launchUrl', true, URL_LAUNCHER_CHANNEL);
    const stage = renderCommonsPage(row, host);
    expect(screen.getByText('No annual fee')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Learn more: No annual fee' }));
    // The call reaches the host asynchronously after the click, so the check is repeated until it
    // holds.
    await until(() => expect(stage.host.callsToHost('launchUrl')).toHaveLength(1));
    expect(stage.host.callsToHost('launchUrl')[0]?.args).toEqual({
      url: 'https://help.example/fees',
      target: 'browser',
    });
  });

  // "U+XYZ" holds no hexadecimal digits, so this row also has an empty bubble while its text still
  // shows.
  it('a row without a link shows the description alone', () => {
    host = new InProcessHost();
    renderCommonsPage(
      <CreditCardOverviewBenefitsWidget emojiCode="U+XYZ" title="Rewards" description="Earn." />,
      host,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Earn.').textContent).toBe('Earn.');
  });
});

describe('CreditCardOverviewAccordionWidget', () => {
  it('a question starts closed and turns its chevron each time it opens or closes', () => {
    host = new InProcessHost();
    renderCommonsPage(
      <CreditCardOverviewAccordionWidget
        title="Is there a fee?"
        body="None."
        isFixed={false}
        initiallyExpanded={false}
      />,
      host,
    );
    const toggle = screen.getByRole('button', { name: 'Is there a fee?' });
    const chevron = screen.getByTestId('accordion-chevron');
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // Matched by pattern because a CSS module may put more around the class name.
    expect(chevron.className).toMatch(/chevronOpen/);
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(chevron.className).not.toMatch(/chevronOpen/);
  });

  it('a fixed section opened at start shows its body, no chevron, and takes no taps', () => {
    host = new InProcessHost();
    renderCommonsPage(
      <CreditCardOverviewAccordionWidget
        title="Fees and charges"
        body="Annual fee: none"
        isFixed={true}
        initiallyExpanded={true}
      />,
      host,
    );
    const toggle = screen.getByRole('button', { name: 'Fees and charges' });
    // React doesn't run onClick on a disabled button, so the state must still be open afterwards.
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(screen.queryByTestId('accordion-chevron')).toBeNull();
    expect(screen.getByText('Annual fee: none')).toBeTruthy();
  });
});
