/*
 * Checks the PESONet rows and title, the wording of the fee lines, and the limit texts of the
 * InstaPay sheet. The first two groups call plain functions, with a theme provider where titles
 * are rendered. The InstaPay group needs a running engine from an in-process host, which is closed
 * after the test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import { ThemeProvider } from '../../../ui/theme_provider';
import type { TransferRulesModel } from '../../internal_models/transfer_rules/transfer_rules_model';
import type { DisplayTypedValue } from '../../repositories/commons/display_typed_value';
import type { InterbankLimitsModel } from '../../repositories/interbank/interbank_limits_model';
import { MessageStrings } from '../../resources/message_strings';
import { SavingsStyles } from '../../resources/savings_styles';
import { InstapayInfoBottomSheet } from './instapay_info_bottom_sheet';
import {
  DEFAULT_PESONET_TITLE,
  pesonetCutOffParts,
  pesonetCutoffRows,
} from './pesonet_cutoff_parts';

const sub = (value: string): DisplayTypedValue => ({ type: 'subtext', value });
const header = (value: string): DisplayTypedValue => ({ type: 'header', value });

describe('the PESONet cut-off table from the intro messages', () => {
  it.each([
    {
      why: 'more schedules than cut-offs: the last schedule has an empty cell',
      schedule: ['9 AM', '12 PM', '3 PM'],
      cutOff: ['Noon', '3 PM'],
      rows: [
        ['9 AM', 'Noon'],
        ['12 PM', '3 PM'],
        ['3 PM', ''],
      ],
    },
    {
      why: 'more cut-offs than schedules: the surplus cut-off stands on the left',
      schedule: ['9 AM', '12 PM'],
      cutOff: ['Noon', '3 PM', 'Next day'],
      rows: [
        ['9 AM', 'Noon'],
        ['12 PM', '3 PM'],
        ['Next day', ''],
      ],
    },
  ])('$why', ({ schedule, cutOff, rows }) => {
    // Each list starts with a header that appears in no expected row, so the test also fails if
    // headers slip into the pairing.
    const messages = {
      title: [],
      schedule: [header('If you send'), ...schedule.map(sub)],
      cutOff: [header('It arrives'), ...cutOff.map(sub)],
    };
    // Spreading the map yields key and value pairs in insertion order, so the row order is checked
    // too.
    expect([...pesonetCutoffRows(messages)]).toEqual(rows);
  });

  it('takes the title from the first header, else the fixed title', () => {
    // A subtext stands ahead of the header here, which shows that the lookup goes by type and not
    // by position.
    const titled = pesonetCutOffParts({
      title: [sub('x'), header('Cut-offs')],
      schedule: [],
      cutOff: [],
    });
    const untitled = pesonetCutOffParts({
      title: [sub('only a subtext')],
      schedule: [],
      cutOff: [],
    });
    // The titles read the theme through a hook, so they need the provider around them.
    render(
      <ThemeProvider theme={SavingsStyles.lightModeTheme()}>
        {titled.title}
        {untitled.title}
      </ThemeProvider>,
    );
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Cut-offs',
      DEFAULT_PESONET_TITLE,
    ]);
  });
});

describe('the fee lines', () => {
  // Zero swaps the amount for FREE, 1575 centavos become 15.75 pesos, and 1250 pesos show the
  // thousands separator and two decimals on a whole amount.
  it.each([
    { fee: Money.zero, pesonet: 'Transfer for FREE', instapay: 'Transfer instantly for FREE' },
    // The centavos stay: a fee is never cut to whole pesos.
    {
      fee: Money.ofCentavos(1575),
      pesonet: 'Transfer for ₱15.75',
      instapay: 'Transfer instantly for ₱15.75',
    },
    {
      fee: Money.ofPesos(1250),
      pesonet: 'Transfer for ₱1,250.00',
      instapay: 'Transfer instantly for ₱1,250.00',
    },
  ])('$pesonet', ({ fee, pesonet, instapay }) => {
    expect(MessageStrings.transferPesonetTitle(fee)).toBe(pesonet);
    expect(MessageStrings.transferInstapayTitle(fee)).toBe(instapay);
  });
});

describe('the InstaPay sheet', () => {
  const host = new InProcessHost();
  afterEach(() => host.close());
  const LIMITS: InterbankLimitsModel = {
    lowerLimit: Money.ofPesos(1),
    upperLimit: Money.ofPesos(50_000),
    pesonet: { minTransferLimit: Money.ofPesos(1), maxTransferLimit: Money.ofPesos(50_000) },
    instapay: { minTransferLimit: Money.ofPesos(1), maxTransferLimit: Money.ofPesos(50_000) },
  };

  it('states the limits, and zero for amount limits the rules lack', () => {
    // The cast allows an object with no limits in it, so the daily and monthly figures have no
    // source and must read as P0.
    const rules = { amountLimits: {} } as TransferRulesModel;
    renderKitPage(
      host.startEngine('runConsumerSavings'),
      <InstapayInfoBottomSheet
        fee={Money.ofCentavos(1550)}
        transferRules={rules}
        amountLimits={LIMITS}
      />,
    );
    // getByText throws unless exactly one element matches, so these calls are assertions without
    // expect.
    screen.getByText('Transfer instantly for ₱15.50');
    screen.getByText('Transfer from P1 to P50,000 per transaction');
    screen.getByText('Up to P0 per day and up to P0 per month');
  });
});
