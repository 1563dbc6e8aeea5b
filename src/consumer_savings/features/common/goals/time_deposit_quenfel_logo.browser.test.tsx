import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { TimeDepositQuenfelLogo } from './time_deposit_quenfel_logo';

afterEach(cleanup);

describe('the Quenfel logo in Chromium', () => {
  it('keeps the whole mark beside a heading that wraps in a phone-wide column', () => {
    renderKitPage(
      new InProcessHost().startEngine('runConsumerSavings'),
      <div data-testid="column" style={{ width: 312 }}>
        <TimeDepositQuenfelLogo.light
          pretext="Your "
          fontSize={32}
          lineHeight={1.25}
          characterSpacing={-1}
        />
      </div>,
    );
    const column = screen.getByTestId('column').getBoundingClientRect();
    const mark = screen.getByRole('img', { name: 'Quenfel' }).getBoundingClientRect();
    // The mark's drawing is 66 by 16, drawn 22.4 high.
    expect(mark.height).toBeCloseTo(22.4, 1);
    expect(mark.width).toBeCloseTo((22.4 * 66) / 16, 0);
    expect(mark.right).toBeLessThanOrEqual(column.right + 0.5);
    const text = screen.getByText('Your Time Deposit').getBoundingClientRect();
    expect(text.right).toBeLessThanOrEqual(mark.left + 0.5);
  });
});
