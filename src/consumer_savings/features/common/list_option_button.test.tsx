/*
 * Tests the picker button and the help button on a stage with an in-process engine and a
 * navigator. Each picker test renders the button with defaults, overrides what it cares about, and
 * finds its parts through accessibility ids. Opening and closing the sheet is observed through the
 * navigator's route count, where 1 means only the page itself is left. Timers are faked, so each
 * click that opens or closes a sheet is followed by a flush.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import { ListOptionButton, type ListOptionButtonProps } from './list_option_button';
import { NeedHelpButton } from './need_help_button';

let host: InProcessHost;
let kit: KitHarness;

/**
 * Runs timers that are already due and pending promise callbacks inside `act`, without moving the
 * clock forward.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const byId = (id: string) => document.querySelector<HTMLElement>(`[data-accessibility-id="${id}"]`);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  host = new InProcessHost();
});

afterEach(() => {
  // The tree is unmounted before its host is closed, and real timers return last.
  cleanup();
  host.close();
  vi.useRealTimers();
});

const VALID = { isValid: true, validationMessage: undefined };
const INVALID = { isValid: false, validationMessage: 'Choose a country' };

/**
 * Overrides are spread after the defaults, so they win. The returned spy records choices only when
 * the overrides do not replace `onSelected`.
 */
function renderButton(props: Partial<ListOptionButtonProps<string>> = {}) {
  const onSelected = vi.fn();
  kit = renderKitPage(
    host.startEngine('runConsumerSavings'),
    <ListOptionButton
      sheetTitle="Select country"
      label="Country"
      hint="Select a country"
      options={[
        { label: 'Japan', value: 'JP' },
        { label: 'Canada', value: 'CA' },
      ]}
      onSelected={onSelected}
      field={VALID}
      isEnabled
      shouldShowValidation
      semanticPrefix="Visa"
      {...props}
    />,
  );
  return { onSelected };
}

/**
 * The prefix `Visa` joined to the part `Border` gives the id of the clickable box.
 */
const box = () => byId('Visa-Border') as HTMLButtonElement;

describe('ListOptionButton', () => {
  it('shows the hint until a choice, then the choice', () => {
    renderButton();
    expect(box().textContent).toContain('Select a country');
    // The first button has to go before the second render; both would carry the same id and the
    // lookup would return the older one.
    cleanup();
    renderButton({ selectedText: 'Japan' });
    expect(box().textContent).toContain('Japan');
    expect(box().textContent).not.toContain('Select a country');
  });

  it.each([
    { field: INVALID, shouldShowValidation: true, shown: true },
    { field: INVALID, shouldShowValidation: false, shown: false },
    { field: VALID, shouldShowValidation: true, shown: false },
  ])(
    'an invalid field shows red only when shown: $shown',
    ({ field, shouldShowValidation, shown }) => {
      renderButton({ field, shouldShowValidation });
      expect(box().hasAttribute('data-invalid')).toBe(shown);
      expect(byId('Visa-ValidationMessage')?.textContent ?? null).toBe(
        shown ? 'Choose a country' : null,
      );
      // `#FFFC737A` without its alpha is 0xFC, 0x73, 0x7A, which is 252, 115, 122. No label style
      // is passed here, so the red must not depend on one.
      expect(byId('Visa-Label')?.style.color === 'rgb(252, 115, 122)').toBe(shown);
    },
  );

  it('choosing an option reports it once and closes the sheet; Cancel reports nothing', async () => {
    const { onSelected } = renderButton();
    fireEvent.click(box());
    await flush();
    expect(screen.getByRole('heading', { name: 'Select country' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Canada' }));
    await flush();
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('CA');
    expect(kit.navigator.routes).toHaveLength(1);

    fireEvent.click(box());
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    // The count is still one from the earlier choice of Canada, so Cancel added no call.
    expect(onSelected).toHaveBeenCalledOnce();
    expect(kit.navigator.routes).toHaveLength(1);
  });

  it.each([
    { name: 'a disabled button', props: { isEnabled: false } },
    { name: 'a button with no options', props: { options: [] } },
  ])('$name opens no sheet', async ({ props }) => {
    renderButton(props);
    // An empty option list disables the button just as `isEnabled: false` does.
    expect(box().disabled).toBe(true);
    fireEvent.click(box());
    await flush();
    expect(kit.navigator.routes).toHaveLength(1);
  });
});

describe('NeedHelpButton', () => {
  it('shows its texts and opens the help center deep link', async () => {
    const launchDeeplink = vi.fn(async () => {});
    renderKitPage(
      host.startEngine('runConsumerSavings'),
      <NeedHelpButton launchDeeplink={launchDeeplink} />,
    );
    const button = screen.getByRole('button', { name: /Need help\?/ });
    expect(button.textContent).toContain('Visit our Help Center to learn more');
    fireEvent.click(button);
    await flush();
    expect(launchDeeplink).toHaveBeenCalledExactlyOnceWith('tindro://help');
  });
});
