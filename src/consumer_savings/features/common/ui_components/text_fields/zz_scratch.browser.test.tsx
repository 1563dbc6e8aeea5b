/*
 * Renders two borderless fields, focuses the first and saves a screenshot to look at. It makes no
 * assertion, so it fails only when a step throws, for example when the label is not found.
 */
import { screen } from '@testing-library/react';
import { it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../../test_support/savings_kit_stage';
import { ValidatedField } from '../../../../commons/utils/validation/validated_field';
import { Either } from '../../../../repositories/commons/either';
import { BorderlessTextField } from './borderless_text_field';

it('scratch', async () => {
  await page.viewport(390, 300);
  renderKitPage(
    new InProcessHost().startEngine('runConsumerSavings'),
    <div data-testid="frame" style={{ padding: 24 }}>
      <BorderlessTextField validatedField={new ValidatedField(Either.right(''), 'String')} label="Name your Quenfel" hint="Enter a name" identifierPrefix="N" />
      <BorderlessTextField validatedField={new ValidatedField(Either.right(''), 'String')} label="Target amount" subtext="Earn 5.5% p.a." hint="₱5,000.00 - 1,000,000.00" prefixText="₱" identifierPrefix="A" />
    </div>,
  );
  // Focusing just one field puts the focused and unfocused looks side by side in the same picture.
  screen.getByLabelText('Name your Quenfel').focus();
  await page.screenshot({ path: '../../../../../../.tmp/screenshots/borderless_focus.png' });
});
