/*
 * Mounts the savings tiles, cards, labels and boxes in a kit page on an in-process host and checks
 * how they look and react to taps. stage() returns the harness, whose connection can be switched
 * offline and counts the checks made against it, while tagged() and iconIn() find the rendered
 * parts by accessibility id. Colours go in as hex with the alpha byte first and are read back from
 * inline styles as rgb() text, so #FF00A651 is expected as rgb(0, 166, 81). Tap handlers only
 * raise local counters, which the cases compare with their expected numbers.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../../host/in_process_host';
import { type KitHarness, renderKitPage } from '../../../../../../test_support/savings_kit_stage';
import { BottomGradientCard } from './bottom_gradient_card';
import { ChevronText } from './chevron_text';
import { ChevronTile } from './chevron_tile';
import { CustomLabel } from './custom_label';
import { GradientBorder } from './gradient_border';
import { IconChevronTile } from './icon_chevron_tile';
import { RoundedBox } from './rounded_box';
import { SelectInfoItem } from './select_info_item';
import {
  SERVICE_TIER_DEFAULT_MESSAGE,
  ServiceTierWarningMessage,
} from './service_tier_warning_message';

// The lookups below search the whole document and ids such as Chip repeat between cases, so a tree
// left mounted would answer for the next one.
afterEach(cleanup);

/**
 * Each call starts a fresh host and engine, so connection state and check counts do not carry over
 * between cases.
 */
function stage(page: ReactNode): KitHarness {
  return renderKitPage(new InProcessHost().startEngine('runConsumerSavings'), page);
}

/**
 * Returns the first match in document order and throws when there is none, so a missing tag fails
 * with its id instead of a null error further on. Where absence is the expected result, the cases
 * query the document directly.
 */
function tagged(id: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-accessibility-id="${id}"]`);
  if (!element) throw new Error(`Nothing tagged ${id}`);
  return element;
}

function iconIn(id: string): SVGElement {
  const icon = tagged(id).querySelector('svg');
  if (!icon) throw new Error(`No icon in ${id}`);
  return icon;
}

// No case passes a subtitle: the disabled tile supplies its own text, and that second line goes
// with the tighter 12px vertical padding. The given green icon colour also gives way to grey when
// disabled.
describe('IconChevronTile', () => {
  it.each([
    {
      isEnabled: true,
      subtitle: null,
      iconColor: 'rgb(0, 166, 81)',
      titleColor: 'rgb(0, 0, 0)',
      padding: '18px',
      taps: 1,
    },
    {
      isEnabled: false,
      subtitle: 'Temporarily unavailable',
      iconColor: 'rgb(177, 179, 181)',
      titleColor: 'rgb(177, 179, 181)',
      padding: '12px 18px',
      taps: 0,
    },
  ])('enabled $isEnabled', async ({ isEnabled, ...expected }) => {
    let taps = 0;
    stage(
      <IconChevronTile
        title="Cancel my account"
        iconPath="lib/src/resources/assets/icons/icon_cancel.svg"
        iconColor="#FF00A651"
        isNetworkAction={false}
        isEnabled={isEnabled}
        semanticLabel="AccountDetailsCancel"
        onTap={() => {
          taps += 1;
        }}
      />,
    );
    const card = tagged('AccountDetailsCancel');
    expect(card.style.padding).toBe(expected.padding);
    expect(tagged('AccountDetailsCancel-Title').style.color).toBe(expected.titleColor);
    expect(iconIn('AccountDetailsCancel-Icon').style.color).toBe(expected.iconColor);
    // A missing subtitle element yields undefined, which is turned into null here to match the
    // null in the table.
    expect(
      document.querySelector('[data-accessibility-id="AccountDetailsCancel-Subtitle"]')
        ?.textContent ?? null,
    ).toBe(expected.subtitle);
    // The click goes to the title text rather than to a button, because the disabled tile has no
    // button to look up.
    await userEvent.click(screen.getByText('Cancel my account'));
    expect(taps).toBe(expected.taps);
    // A disabled tile is no control at all.
    expect(screen.queryAllByRole('button')).toHaveLength(expected.taps);
  });

  // The bottom tile is given no isNetworkAction, yet it checks the connection by default. One tap
  // costs one check either way; offline, the action is held back and the dialog opens instead.
  it.each([
    { online: true, taps: 1, checks: 1 },
    { online: false, taps: 0, checks: 1 },
  ])('a network action with the device online $online', async ({ online, taps, checks }) => {
    let ran = 0;
    const kit = stage(
      <IconChevronTile.bottom
        onTap={() => {
          ran += 1;
        }}
      />,
    );
    // Switched after mounting but before the click, so the tile has to consult the connection at
    // tap time.
    kit.connection.online = online;
    await userEvent.click(screen.getByRole('button', { name: 'Orvia Business Deposit' }));
    // The check may finish after the click resolves, so its count is awaited before the tap
    // counter is read.
    await waitFor(() => expect(kit.connection.checks).toBe(checks));
    expect(ran).toBe(taps);
    if (!online) {
      expect(await screen.findByRole('dialog', { name: 'No internet connection.' })).toBeTruthy();
    }
  });

  // The top tile defaults the other way from the bottom one: even offline its action runs, and the
  // check count stays at 0.
  it('a tile that is no network action runs offline without a check', async () => {
    let ran = 0;
    const kit = stage(
      <IconChevronTile.top
        isEnabled
        onTap={() => {
          ran += 1;
        }}
      />,
    );
    kit.connection.online = false;
    await userEvent.click(screen.getByRole('button', { name: 'Orvia Wallet' }));
    expect(ran).toBe(1);
    expect(kit.connection.checks).toBe(0);
  });

  // The four rows stack into one box, so only the outer corners are rounded. The radii read
  // top-left, top-right, bottom-right, bottom-left: the top row has 16px on the first two, the
  // bottom row on the last two, and the middle rows on none.
  it('draws the transfer-destination group as one rounded, borderless column', () => {
    const noop = () => {};
    stage(
      <>
        <IconChevronTile.top isEnabled onTap={noop} />
        <IconChevronTile.middle
          title="Orvia Savings"
          iconPath="lib/src/resources/assets/icons/icon_pig_black.svg"
          semanticLabel="TransferDestinationToOtherSavingsType"
          onTap={noop}
        />
        <IconChevronTile.middle
          title="Other banks & wallets"
          iconPath="lib/src/resources/assets/icons/icon_other_bank.svg"
          semanticLabel="TransferDestinationToOtherBankType"
          isNetworkAction
          isEnabled={false}
          onTap={noop}
        />
        <IconChevronTile.bottom onTap={noop} />
      </>,
    );
    const rows = [
      ['TransferDestinationToOtherWalletType', '16px 16px 0px 0px', 'icon_wallet.svg'],
      ['TransferDestinationToOtherSavingsType', '0px 0px 0px 0px', 'icon_pig_black.svg'],
      ['TransferDestinationToOtherBankType', '0px 0px 0px 0px', 'icon_other_bank.svg'],
      ['TransferDestinationToBdType', '0px 0px 16px 16px', 'icon_bd.svg'],
    ] as const;
    for (const [label, radius, icon] of rows) {
      const card = tagged(label);
      expect(card.style.borderRadius).toBe(radius);
      expect(card.style.borderWidth).toBe('0px');
      expect(card.style.background).toBe('rgba(0, 0, 0, 0)');
      // toContain is used because the asset attribute may hold a longer path than the bare file
      // name.
      expect(iconIn(`${label}-Icon`).getAttribute('data-asset')).toContain(icon);
      expect(iconIn(`${label}-ChevronIcon`).getAttribute('data-asset')).toContain(
        'icon_chevron_right_grey.svg',
      );
    }
    // Four rows are drawn but three are buttons, since the disabled bank row drops out. Comparing
    // whole text contents also shows that the icons and chevrons add no text to a row.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Orvia Wallet',
      'Orvia Savings',
      'Orvia Business Deposit',
    ]);
    expect(
      within(tagged('TransferDestinationToOtherBankType')).getByText('Temporarily unavailable'),
    ).toBeTruthy();
  });

  // Enter and Space must each run the action once, hence a count of 2. The focus check comes first
  // because the key presses go to whichever element is active.
  it('runs from the keyboard', async () => {
    let ran = 0;
    stage(
      <IconChevronTile.top
        isEnabled
        onTap={() => {
          ran += 1;
        }}
      />,
    );
    const user = userEvent.setup();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Orvia Wallet' }));
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(ran).toBe(2);
  });
});

describe('ChevronTile', () => {
  // The first tile gives neither inset nor side and falls back to the 16px corners and 1px grey
  // border. The second overrides both, which also changes what stands last in the row.
  it('takes the theme card shape and leaves the trailing gap out with its own inset', () => {
    stage(
      <>
        <ChevronTile
          title="Themed"
          subtitle="Second line"
          leading={null}
          isEnabled
          semanticLabel="Themed"
          onTap={() => {}}
        />
        <ChevronTile
          title="Inset"
          leading={null}
          isEnabled
          semanticLabel="Inset"
          contentPadding={{ left: 18, top: 20, right: 24, bottom: 20 }}
          side={{ width: 2, color: '#FFFC737A' }}
          chevronAsset="icon_chevron_right_black.svg"
          onTap={() => {}}
        />
      </>,
    );
    const themed = tagged('Themed');
    expect(themed.style.borderRadius).toBe('16px 16px 16px 16px');
    expect(themed.style.borderWidth).toBe('1px');
    expect(themed.style.borderColor).toBe('rgb(236, 237, 239)');
    // Without an inset of its own, the tile ends in an untagged element, the trailing gap, placed
    // after the chevron.
    expect(themed.lastElementChild?.hasAttribute('data-accessibility-id')).toBe(false);
    expect(tagged('Themed-Subtitle').style.color).toBe('rgb(85, 86, 89)');
    const inset = tagged('Inset');
    // The inset is given by side name, but CSS writes top, right, bottom, left: left 18, top 20,
    // right 24, bottom 20 becomes 20px 24px 20px 18px.
    expect(inset.style.padding).toBe('20px 24px 20px 18px');
    expect(inset.style.borderColor).toBe('rgb(252, 115, 122)');
    // With a caller's inset there is no gap element, so the tagged chevron itself is the last
    // child.
    expect(inset.lastElementChild?.getAttribute('data-accessibility-id')).toBe('Inset-ChevronIcon');
    expect(iconIn('Inset-ChevronIcon').getAttribute('data-asset')).toBe(
      'icon_chevron_right_black.svg',
    );
  });
});

describe('ChevronText', () => {
  it('follows its text with a chevron of the given size and colour', () => {
    stage(
      <ChevronText chevronColor="#FFFFFFFF" chevronSize={12}>
        See all goals
      </ChevronText>,
    );
    // The chevron is a sibling of the element holding the text, so the search starts from their
    // shared parent.
    const chevron = screen.getByText('See all goals').parentElement?.querySelector('svg');
    expect(chevron?.getAttribute('width')).toBe('12');
    expect(chevron?.getAttribute('height')).toBe('12');
    expect(chevron?.style.color).toBe('rgb(255, 255, 255)');
    expect(chevron?.getAttribute('data-asset')).toContain('icon_chevron_right.svg');
  });
});

describe('BottomGradientCard', () => {
  const gradient = {
    colors: ['#33FFFFFF', '#0D161617'],
    stops: [0, 0.8282],
    direction: 'to bottom left',
  } as const;

  // Both rows make the same two clicks, one on the header and body and one on the footer. Without
  // a footer action the footer falls back to the card's, giving 2 and 0; with one the counts are 1
  // and 1, so a footer tap must not reach the card's handler as well.
  it.each([
    { withFooterAction: false, card: 2, footer: 0 },
    { withFooterAction: true, card: 1, footer: 1 },
  ])('footer action given $withFooterAction', async ({ withFooterAction, ...expected }) => {
    const taps = { card: 0, footer: 0 };
    stage(
      <BottomGradientCard
        header={<h2>Create a goal</h2>}
        body={<p>Save for what matters</p>}
        footer={<span>Start now</span>}
        color="#FF161617"
        gradient={gradient}
        showGradient
        semanticLabel="SavingsTabCreateCard"
        onTap={() => {
          taps.card += 1;
        }}
        {...(withFooterAction
          ? {
              onFooterTap: () => {
                taps.footer += 1;
              },
            }
          : {})}
      />,
    );
    // The accessible name joins header and body but not the footer, which is a button of its own
    // even when no footer action is given.
    await userEvent.click(
      screen.getByRole('button', { name: 'Create a goal Save for what matters' }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Start now' }));
    expect(taps).toEqual(expected);
  });

  it.each([{ showGradient: true }, { showGradient: false }])(
    'footer with the gradient shown $showGradient',
    ({ showGradient }) => {
      stage(
        <BottomGradientCard
          header="Savings"
          body="Earn interest"
          footer="Learn more"
          image={<img alt="" src="data:," />}
          color="#FF00A651"
          gradient={gradient}
          showGradient={showGradient}
          semanticLabel="SavingsTabSavingsInfoCard"
          onTap={() => {}}
        />,
      );
      expect(tagged('SavingsTabSavingsInfoCard').style.background).toBe('rgb(0, 166, 81)');
      // The footer is a bare string here, so the lookup returns the element directly around it,
      // the one that carries the gradient marker and background.
      const footer = screen.getByText('Learn more');
      expect(footer.hasAttribute('data-gradient')).toBe(showGradient);
      expect(footer.style.background.includes('linear-gradient')).toBe(showGradient);
    },
  );
});

describe('SelectInfoItem', () => {
  // Both cases pass the same subtitle, so only colours and weights differ. Disabling drops the
  // weight from 700 to 600 and greys both lines, while the chevron gets a translucent grey of its
  // own.
  it.each([
    {
      isEnabled: true,
      title: { color: 'rgb(0, 0, 0)', fontWeight: '700' },
      subtitle: { color: 'rgb(128, 128, 128)', fontWeight: '700' },
      chevron: 'rgb(128, 128, 128)',
    },
    {
      isEnabled: false,
      title: { color: 'rgb(177, 179, 181)', fontWeight: '600' },
      subtitle: { color: 'rgb(177, 179, 181)', fontWeight: '600' },
      chevron: 'rgba(214, 214, 214, 0.35)',
    },
  ])('enabled $isEnabled', ({ isEnabled, ...expected }) => {
    stage(
      <SelectInfoItem
        title="BDO Unibank"
        subtitle="Service is temporarily unavailable"
        semanticLabel="OtherBankPickerBankItem-BDO"
        isEnabled={isEnabled}
      />,
    );
    const title = tagged('OtherBankPickerBankItem-BDO-Title');
    const subtitle = tagged('OtherBankPickerBankItem-BDO-Subtitle');
    expect({ color: title.style.color, fontWeight: title.style.fontWeight }).toEqual(
      expected.title,
    );
    expect({ color: subtitle.style.color, fontWeight: subtitle.style.fontWeight }).toEqual(
      expected.subtitle,
    );
    expect(iconIn('OtherBankPickerBankItem-BDO-Icon').style.color).toBe(expected.chevron);
  });

  it('leaves the subtitle out when there is none', () => {
    stage(<SelectInfoItem title="GCash" semanticLabel="Bank" isEnabled />);
    // The exact text match shows that nothing but the title contributes text to the row.
    expect(tagged('Bank').textContent).toBe('GCash');
    expect(document.querySelector('[data-accessibility-id="Bank-Subtitle"]')).toBeNull();
  });
});

describe('CustomLabel', () => {
  // When enabled, the gradient form paints its gradient and the solid form the given colour,
  // #FF4929AA read back as rgb(73, 41, 170). Disabled, both take the same grey, whatever
  // background colour was passed. The anchored patterns demand a plain colour and nothing else.
  it.each([
    { form: 'gradient', isEnabled: true, fill: /linear-gradient\(to top right/ },
    { form: 'gradient', isEnabled: false, fill: /^rgb\(236, 237, 239\)$/ },
    { form: 'solid', isEnabled: true, fill: /^rgb\(73, 41, 170\)$/ },
    { form: 'solid', isEnabled: false, fill: /^rgb\(236, 237, 239\)$/ },
  ])('$form form, enabled $isEnabled', ({ form, isEnabled, fill }) => {
    const row = <span>New</span>;
    stage(
      form === 'gradient' ? (
        <CustomLabel.gradient isEnabled={isEnabled} semanticLabel="Chip">
          {row}
        </CustomLabel.gradient>
      ) : (
        <CustomLabel.solidBackground
          backgroundColor="#FF4929AA"
          isEnabled={isEnabled}
          semanticLabel="Chip"
        >
          {row}
        </CustomLabel.solidBackground>
      ),
    );
    const chip = tagged('Chip');
    expect(chip.style.background).toMatch(fill);
    expect(chip.style.padding).toBe('4px 8px');
    expect(chip.textContent).toBe('New');
  });
});

describe('GradientBorder', () => {
  const ring = { colors: ['#FF00A651', '#FF4929AA'], direction: 'to right' } as const;

  // Only the gradient depends on the flag. Border, padding, height and radii are expected to be
  // the same in both cases, so toggling the ring does not shift the content.
  it.each([
    { showBorderGradient: true, ringDrawn: true },
    { showBorderGradient: false, ringDrawn: false },
  ])('ring shown $showBorderGradient', ({ showBorderGradient, ringDrawn }) => {
    stage(
      <GradientBorder
        borderWidth={1}
        radius={16}
        height={120}
        borderGradient={ring}
        showBorderGradient={showBorderGradient}
        outerBorderColor="#FFF4F5F5"
        semanticLabel="ExtendedGoalInterest"
      >
        <p>4% a year</p>
      </GradientBorder>,
    );
    const outer = tagged('ExtendedGoalInterest');
    const inner = screen.getByText('4% a year').parentElement as HTMLElement;
    expect(outer.style.background.includes('linear-gradient')).toBe(ringDrawn);
    expect(outer.style.border).toBe('1px solid rgb(244, 245, 245)');
    expect(outer.style.padding).toBe('1px');
    // The given height is a minimum, so taller content can still stretch the box.
    expect(outer.style.minHeight).toBe('120px');
    // The inner corner is tightened by what lies between the two edges: 16 less the 1px outer
    // border and the 1px padding leaves 14.
    expect(inner.style.borderRadius).toBe('14px');
    expect(inner.style.border).toBe('1px solid rgb(255, 255, 255)');
  });
});

describe('ServiceTierWarningMessage', () => {
  // The second message starts with a space on purpose of the comparison: it must come through
  // untrimmed, as the component puts no separator between sign and words.
  it.each([
    { message: undefined, text: SERVICE_TIER_DEFAULT_MESSAGE },
    { message: ' Pull to refresh.', text: ' Pull to refresh.' },
  ])('message $message', ({ message, text }) => {
    stage(<ServiceTierWarningMessage {...(message ? { message } : {})} />);
    const line = screen.getByRole('status');
    // The escapes are the warning sign followed by the variation selector that asks for its emoji
    // form.
    expect(line.textContent).toBe(`\u26A0\uFE0F${text}`);
    // Sign and words are separate elements, so the emoji font applies to the sign while the words
    // keep the text colour.
    const [sign, words] = Array.from(line.children) as HTMLElement[];
    expect(sign?.style.fontFamily).toContain('NotoColorEmoji');
    expect(words?.style.color).toBe('rgb(85, 86, 89)');
    expect(line.style.textAlign).toBe('center');
  });
});

describe('RoundedBox.withTitle', () => {
  // Without a label the title doubles as the tag in its original case, while the shown text is
  // upper-cased by default. The capitals are in the text itself, since textContent would not
  // reflect a CSS transform.
  it.each([
    {
      semanticLabel: undefined,
      toUpperCase: undefined,
      tag: 'Account details',
      shown: 'ACCOUNT DETAILS',
    },
    {
      semanticLabel: 'DetailsBox',
      toUpperCase: false,
      tag: 'DetailsBox',
      shown: 'Account details',
    },
  ])(
    'label $semanticLabel, upper case $toUpperCase',
    ({ semanticLabel, toUpperCase, tag, shown }) => {
      stage(
        <RoundedBox.withTitle
          title="Account details"
          {...(semanticLabel ? { semanticLabel } : {})}
          {...(toUpperCase === undefined ? {} : { toUpperCase })}
        >
          <p>Body</p>
        </RoundedBox.withTitle>,
      );
      // The tag sits on the title alone; were it on the whole box, the text would include Body
      // too.
      expect(tagged(tag).textContent).toBe(shown);
    },
  );
});

describe('keyboard reach', () => {
  it('a disabled tile is skipped by Tab', async () => {
    stage(
      <>
        <IconChevronTile.top isEnabled={false} onTap={() => {}} />
        <IconChevronTile.bottom onTap={() => {}} />
      </>,
    );
    // One Tab from the start of the page must land on the second tile, although the disabled one
    // comes first in the document.
    await act(async () => userEvent.tab());
    expect(document.activeElement?.textContent).toBe('Orvia Business Deposit');
  });
});
