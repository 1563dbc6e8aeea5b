import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { focusChangedPixels } from '../../../../test_support/focus_ring_pixels';
import { CommonThemes } from '../../../commons/common_themes';
import { TextStyle } from '../../../ui/text_style';
import { ThemeProvider } from '../../../ui/theme_provider';
import { TextFormFieldWidget } from './text_form_field_widget';

afterEach(cleanup);

it('the amount field looks other when focused, and an invalid one is described by its title', async () => {
  await page.viewport(390, 800);
  const host = new InProcessHost();
  const engine = host.startEngine('runTest');
  render(
    <ThemeProvider theme={CommonThemes.themeLight(engine)}>
      <div data-testid="frame" style={{ padding: 12 }}>
        <TextFormFieldWidget
          value="50"
          onChanged={() => {}}
          onClear={() => {}}
          prefixText="₱"
          title="Amount (₱100.00 - ₱50,000.00)"
          titleStyle={TextStyle.of({ fontSize: 14 })}
          focusedHintText="₱0"
          inputFormatters={[]}
          validationData={{ isValid: false, message: '' }}
        />
      </div>
    </ThemeProvider>,
  );
  const field = screen.getByRole('textbox', { name: 'Amount (₱100.00 - ₱50,000.00)' });
  expect(field.getAttribute('aria-invalid')).toBe('true');
  expect(document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
    'Amount (₱100.00 - ₱50,000.00)',
  );
  const { changed, enough } = await focusChangedPixels(screen.getByTestId('frame'), field);
  expect(changed).toBeGreaterThanOrEqual(enough);
  engine.close();
  host.close();
});
