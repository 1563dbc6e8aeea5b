/*
 * Mounts one page of savings tiles, cards and chips in a real browser and checks measured layout,
 * computed styles and taps. Before each test a fresh tap record is created and the page is
 * rendered with it; the stage's handlers write into that record and the assertions read it back.
 * Elements are found by accessibility id, role, text or test id, and the kit harness lets a test
 * switch the connection off. Cleanup unmounts the page afterwards, so the next test's lookups do
 * not meet leftover elements.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../../host/in_process_host';
import { type KitHarness, renderKitPage } from '../../../../../../test_support/savings_kit_stage';
import { withOpacity } from '../../../../../ui/argb_color';
import { TapArea } from '../tap_area';
import { ThemedSvgIcon } from '../themed_svg_icon';
import { BottomGradientCard } from './bottom_gradient_card';
import { ChevronText } from './chevron_text';
import { CustomLabel } from './custom_label';
import { GradientBorder } from './gradient_border';
import { IconChevronTile } from './icon_chevron_tile';
import { RoundedBox } from './rounded_box';
import { SelectInfoItem } from './select_info_item';
import {
  SERVICE_TIER_REFRESH_MESSAGE,
  ServiceTierWarningMessage,
} from './service_tier_warning_message';

const SCREENSHOTS = '../../../../../../.tmp/screenshots';
const ICONS = 'lib/src/resources/assets/icons';

const KIT_ICONS = [
  'icon_bd.svg',
  'icon_calendar.svg',
  'icon_cancel.svg',
  'icon_chevron_left_black.svg',
  'icon_chevron_right.svg',
  'icon_chevron_right_black.svg',
  'icon_chevron_right_grey.svg',
  'icon_field_error.svg',
  'icon_other_bank.svg',
  'icon_pig_black.svg',
  'icon_search.svg',
  'icon_wallet.svg',
] as const;

/**
 * The stage changes this object in place instead of using React state, so a tap causes no
 * re-render and a test can read the result directly.
 */
interface Taps {
  readonly picked: string[];
  card: number;
  footer: number;
}

function SavingsTabStage({ taps }: { readonly taps: Taps }) {
  const pick = (name: string) => () => {
    taps.picked.push(name);
  };
  // The group mixes its cases: the wallet and savings tiles run without a connectivity check, the
  // bank tile is disabled, and the business deposit tile is enabled but needs a connection.
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, width: 382 }}>
      <RoundedBox hasBorder radius={16}>
        <IconChevronTile.top isEnabled onTap={pick('wallet')} />
        <IconChevronTile.middle
          title="Orvia Savings"
          iconPath={`${ICONS}/icon_pig_black.svg`}
          semanticLabel="TransferDestinationToOtherSavingsType"
          onTap={pick('savings')}
        />
        <IconChevronTile.middle
          title="Other banks & wallets"
          iconPath={`${ICONS}/icon_other_bank.svg`}
          semanticLabel="TransferDestinationToOtherBankType"
          isNetworkAction
          isEnabled={false}
          onTap={pick('other bank')}
        />
        <IconChevronTile.bottom onTap={pick('business deposit')} />
      </RoundedBox>
      <BottomGradientCard
        header={<h2 style={{ margin: 0, color: '#fff' }}>Create a goal</h2>}
        body={<p style={{ margin: '8px 0 24px', color: '#fff' }}>Save up for what matters.</p>}
        image={<div data-testid="card-image" style={{ width: 64, height: 48 }} />}
        footer={
          <div style={{ padding: '12px 0' }}>
            <ChevronText chevronColor="#FFFFFFFF" chevronSize={12}>
              <span style={{ color: '#fff' }}>Start saving</span>
            </ChevronText>
          </div>
        }
        color="#FF161617"
        gradient={{
          colors: ['#33FFFFFF', withOpacity('#161617', 0.05)],
          stops: [0, 0.8282],
          direction: 'to bottom left',
        }}
        showGradient
        semanticLabel="SavingsTabCreateCard"
        onTap={() => {
          taps.card += 1;
        }}
        onFooterTap={() => {
          taps.footer += 1;
        }}
      />
      <TapArea isNetworkAction onTap={pick('bank BDO')}>
        <SelectInfoItem title="BDO Unibank" semanticLabel="OtherBankPickerBankItem-BDO" isEnabled />
      </TapArea>
      <div style={{ width: 200 }}>
        <SelectInfoItem
          title="Maybank Philippines"
          subtitle="Service is temporarily unavailable"
          semanticLabel="OtherBankPickerBankItem-MBP"
          isEnabled={false}
        />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <CustomLabel.gradient isEnabled semanticLabel="NewChip">
          <span>New</span>
        </CustomLabel.gradient>
        <CustomLabel.gradient isEnabled={false} semanticLabel="OffChip">
          <span>Soon</span>
        </CustomLabel.gradient>
      </div>
      <GradientBorder
        borderWidth={1}
        radius={16}
        height={120}
        showBorderGradient={false}
        outerBorderColor="#FFF4F5F5"
        semanticLabel="ExtendedGoalInterest"
      >
        <p style={{ margin: 16 }}>Earn up to 4% a year</p>
      </GradientBorder>
      <ServiceTierWarningMessage message={SERVICE_TIER_REFRESH_MESSAGE} />
      <div data-testid="icons" style={{ display: 'flex', gap: 4 }}>
        {KIT_ICONS.map((icon) => (
          <ThemedSvgIcon
            key={icon}
            assetPath={`${ICONS}/${icon}`}
            size={24}
            semanticsLabel={icon}
          />
        ))}
      </div>
    </main>
  );
}

/**
 * Throws instead of returning null, so a missing element fails with its id in the message.
 */
function tagged(id: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-accessibility-id="${id}"]`);
  if (!element) throw new Error(`Nothing tagged ${id}`);
  return element;
}

let kit: KitHarness;
let taps: Taps;

beforeEach(async () => {
  await page.viewport(414, 1000);
  // Replaced before rendering, because the stage holds on to the object it is given as a prop.
  taps = { picked: [], card: 0, footer: 0 };
  kit = renderKitPage(
    new InProcessHost().startEngine('runConsumerSavings'),
    <SavingsTabStage taps={taps} />,
  );
});

afterEach(cleanup);

describe('savings tiles, cards and chips in Chromium', () => {
  it('draws the transfer-destination group and works it with the keyboard', async () => {
    const height = (label: string) => tagged(label).getBoundingClientRect().height;
    // A disabled tile is inset 12 instead of 18 above and below, but has a second line.
    const enabled = height('TransferDestinationToOtherSavingsType');
    // The 24 is the icon's height between the two insets. The tile's side is 'none', so its border
    // has zero width and adds nothing to the 60.
    expect(enabled).toBe(18 + 24 + 18);
    expect(height('TransferDestinationToOtherBankType')).toBeGreaterThan(12 + 24 + 12);
    expect(
      getComputedStyle(tagged('TransferDestinationToOtherWalletType')).borderTopLeftRadius,
    ).toBe('16px');
    const icon = tagged('TransferDestinationToOtherSavingsType-Icon').getBoundingClientRect();
    const title = tagged('TransferDestinationToOtherSavingsType-Title').getBoundingClientRect();
    // The 10 is the right margin set inline on the icon's wrapper.
    expect(title.left - icon.right).toBe(10);

    // The first Tab lands on the wallet tile and the second on the savings tile, where Enter taps
    // it.
    await userEvent.tab();
    await expect.poll(() => document.activeElement?.textContent).toBe('Orvia Wallet');
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    // The unavailable tile is not in the tab order.
    await userEvent.tab();
    await expect.poll(() => document.activeElement?.textContent).toBe('Orvia Business Deposit');
    // The focused tile is a network action, so going offline before Space is pressed makes its
    // check open the modal instead of running the handler.
    kit.connection.online = false;
    await userEvent.keyboard(' ');
    await screen.findByRole('dialog', { name: 'No internet connection.' });
    // Only the Enter on the savings tile is recorded: the wallet tile had focus but was not
    // activated, and the deposit was held back offline. Checking after the dialog has appeared
    // ensures that the Space press was already handled.
    expect(taps.picked).toEqual(['savings']);
  });

  it('lays out the savings-tab card with its picture under the body and its gradient footer', async () => {
    const card = tagged('SavingsTabCreateCard');
    const box = card.getBoundingClientRect();
    expect(getComputedStyle(card).paddingTop).toBe('16px');
    expect(getComputedStyle(card).borderRadius).toBe('16px');
    const image = screen.getByTestId('card-image').getBoundingClientRect();
    const body = screen.getByText('Save up for what matters.').parentElement as HTMLElement;
    expect(box.right - image.right).toBe(16);
    expect(Math.round(body.getBoundingClientRect().bottom)).toBe(Math.round(image.bottom));
    // The attribute data-gradient is present only when the footer received a gradient, so finding
    // this ancestor also proves that showGradient took effect.
    const footer = screen.getByText('Start saving').closest('[data-gradient]') as HTMLElement;
    expect(getComputedStyle(footer).backgroundImage).toContain('linear-gradient');
    expect(getComputedStyle(footer).paddingTop).toBe('8px');
    expect(Math.round(footer.getBoundingClientRect().width)).toBe(Math.round(box.width));
    const chevron = footer.querySelector('svg') as SVGElement;
    expect(chevron.getBoundingClientRect().width).toBe(12);

    // Header and body share one tap area, so the button's name holds the texts of both and is
    // matched by a part of it. The footer is a button of its own and is matched by its exact name.
    await userEvent.click(screen.getByRole('button', { name: /Create a goal/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Start saving' }));
    // One count each shows that the footer's tap ran its own handler and did not also reach the
    // card's onTap.
    await expect.poll(() => [taps.card, taps.footer]).toEqual([1, 1]);
  });

  it('cuts a long bank subtitle with an ellipsis and picks an enabled bank online only', async () => {
    // The stage puts this row in a box 200 wide, too narrow for the subtitle to fit on one line.
    const subtitle = tagged('OtherBankPickerBankItem-MBP-Subtitle');
    expect(getComputedStyle(subtitle).textOverflow).toBe('ellipsis');
    // scrollWidth includes the clipped text and clientWidth only the visible box, so this proves
    // that text is really cut, which the text-overflow style alone does not.
    expect(subtitle.scrollWidth).toBeGreaterThan(subtitle.clientWidth);
    expect(subtitle.getBoundingClientRect().height).toBeLessThan(24);

    await userEvent.click(screen.getByRole('button', { name: 'BDO Unibank' }));
    await expect.poll(() => taps.picked).toEqual(['bank BDO']);
  });

  it('draws chips, the gradient border and the warning line', async () => {
    const chip = getComputedStyle(tagged('NewChip'));
    expect(chip.backgroundImage).toContain('linear-gradient');
    expect([chip.paddingTop, chip.paddingLeft, chip.borderRadius]).toEqual(['4px', '8px', '16px']);
    const off = getComputedStyle(tagged('OffChip'));
    // Disabled, the chip has no gradient layer. In #FFECEDEF the first pair is alpha, and EC, ED
    // and EF are 236, 237 and 239.
    expect([off.backgroundImage, off.backgroundColor]).toEqual(['none', 'rgb(236, 237, 239)']);

    const ring = tagged('ExtendedGoalInterest');
    expect(getComputedStyle(ring).backgroundImage).toBe('none');
    expect(getComputedStyle(ring).borderTopColor).toBe('rgb(244, 245, 245)');
    const inner = ring.firstElementChild as HTMLElement;
    // The ring's minimum height of 120 includes its border and padding. Each edge takes 1 of
    // border and 1 of borderWidth as padding, which leaves 120 - 2 - 2 = 116 for the inner box to
    // fill.
    expect(inner.getBoundingClientRect().height).toBe(120 - 2 - 2);
    // The inner radius is the outer one less 2, never below zero: Math.max(16 - 2, 0) is 14.
    expect(getComputedStyle(inner).borderTopLeftRadius).toBe('14px');

    const line = screen.getByRole('status');
    expect(line.textContent).toContain('Pull to refresh the screen');
    expect(getComputedStyle(line).textAlign).toBe('center');
    expect(getComputedStyle(line.firstElementChild as HTMLElement).fontFamily).toContain(
      'NotoColorEmoji',
    );

    for (const icon of KIT_ICONS) {
      // The file name was passed as semanticsLabel, so it is the drawing's accessible name. A
      // bounding box wider than zero shows that the icon has real geometry, and the second
      // argument of expect names the icon if it fails.
      const drawing = screen.getByRole('img', { name: icon }) as unknown as SVGSVGElement;
      expect(drawing.getBBox().width, icon).toBeGreaterThan(0);
    }
    await page.screenshot({ path: `${SCREENSHOTS}/savings_tiles_and_cards.png` });
  });
});
