import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ThemeProvider } from '../../../ui/theme_provider';
import { Styles } from '../../resources/styles';
import { DashboardSection, type ListItemArgs } from './card_items';
import {
  CardEditButton,
  InfoTile,
  LoadingErrorCard,
  TransactionTilePeriodBadge,
} from './limit_kit';
import { NonDividedCardItems } from './non_divided_card_items';
import { DAILY_BADGE, MONTHLY_BADGE } from './transaction_limit_period_tile';

const SCREENSHOTS = '../../../../.tmp/screenshots';

afterEach(cleanup);

const tile = (name: string, onTap = vi.fn()): ListItemArgs => ({
  titleSemanticsId: `security_center_${name}_title`,
  icon: 'lib/src/resources/assets/icons/icon_password.svg',
  title: `Change ${name}`,
  subtitle: `Update your ${name}`,
  onTap,
  iconBackgroundColor: '#FFE9FAEC',
  tileSemanticsId: `security_center_${name}_tile`,
  tileSemanticsLabel: `Change ${name} tile`,
});

function renderKit(children: React.ReactNode) {
  render(
    <ThemeProvider theme={Styles.lightModeTheme()}>
      <div style={{ width: 358, padding: 16, background: '#F9F9FA' }}>{children}</div>
    </ThemeProvider>,
  );
}

describe('the security-center kit components', () => {
  it('a dashboard section shows its title in capitals and one tile per item, each a named button', async () => {
    await page.viewport(390, 844);
    const password = vi.fn();
    const limits = vi.fn();
    renderKit(
      <>
        <DashboardSection
          title="Login details"
          titleSemanticsId="security_center_login_details"
          items={[tile('password', password), tile('email', vi.fn())]}
        />
        <NonDividedCardItems
          items={[
            {
              titleSemanticsId: 'security_center_limits',
              icon: 'lib/src/resources/assets/icons/icon_limits.svg',
              title: 'Transfer limits',
              onTap: limits,
            },
          ]}
        />
        <LoadingErrorCard message="Unable to load your limits" onRetry={vi.fn()} />
        <InfoTile emoji="💡" text="Daily limits reset every 24 hours. " />
        <TransactionTilePeriodBadge label="Daily" maxWidth={80} />
        <CardEditButton onTap={vi.fn()} theme={Styles.lightModeTheme()} of="Wallet" />
      </>,
    );
    const section = screen.getByRole('region', { name: 'Login details' });
    expect(within(section).getByTestId('security_center_login_details').textContent).toBe(
      'LOGIN DETAILS',
    );
    const tiles = within(section).getAllByRole('button');
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual([
      'Change password tile',
      'Change email tile',
    ]);
    await page.getByRole('button', { name: 'Change password tile' }).click();
    expect(password).toHaveBeenCalledOnce();
    await page.getByRole('button', { name: 'Transfer limits' }).click();
    expect(limits).toHaveBeenCalledOnce();
    await page.screenshot({ path: `${SCREENSHOTS}/security_center_kit.png` });
  });

  it.each([
    { badge: DAILY_BADGE, icon: 'lucide-sun' },
    { badge: MONTHLY_BADGE, icon: 'lucide-calendar' },
  ])(
    'the $badge.label badge draws its emoji as the $icon icon beside its text',
    async ({ badge, icon }) => {
      await page.viewport(390, 844);
      renderKit(<TransactionTilePeriodBadge {...badge} />);
      const text = screen.getByText(badge.label);
      await expect.poll(() => text.querySelector(`svg.${icon}`)).not.toBeNull();
      // No character of the line is left to a font that may have no glyph for it.
      expect(text.textContent).toBe(badge.label);
      const drawn = text.querySelector('svg')?.getBoundingClientRect();
      expect([drawn?.width, drawn?.height]).toEqual([16, 16]);
      await page.screenshot({ path: `${SCREENSHOTS}/security_center_badge_${badge.label}.png` });
    },
  );

  it('the error card’s "Try again" runs the retry; "Edit " is a button named by its card', async () => {
    const onRetry = vi.fn();
    const onEdit = vi.fn();
    renderKit(
      <>
        <LoadingErrorCard message="Unable to load your cards" onRetry={onRetry} />
        <CardEditButton onTap={onEdit} theme={Styles.lightModeTheme()} of="Send via Instapay" />
      </>,
    );
    expect(
      screen.getByText('Please check your internet connection or try again in a bit'),
    ).toBeTruthy();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Edit Send via Instapay', exact: true }).click();
    expect([onRetry.mock.calls.length, onEdit.mock.calls.length]).toEqual([1, 1]);
  });
});
