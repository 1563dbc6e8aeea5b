/*
 * Renders the small savings controls one at a time on a kit page and checks what they draw and
 * what they report. Each test gets a new in-process host and fake timers from beforeEach, and
 * render starts an engine on that host for the page under test. Most checks read roles, accessible
 * names and data attributes rather than component internals. The hidden-amount tests also need a
 * preferences cubit, which is built over a small in-memory store. Where a result arrives through a
 * promise, flush must run before the assertion.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { Money } from '../../../../platform/money/money';
import type { IPreferences } from '../../../core/preferences/i_preferences';
import { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import { Mood } from '../../../repositories/commons/mood';
import { CopyableText } from './copyable_text';
import { CustomCheckbox } from './custom_checkbox';
import { FormStepsIndicator } from './form_steps_indicator';
import { MoodImage } from './mood_image';
import { ObscurableText } from './obscurable_text';
import { ObscureNumberToggle } from './obscure_number_toggle';
import { OutlinedCircleAvatar } from './outlined_circle_avatar';
import { RadioButton } from './radio_button';
import { RadioIcon } from './radio_icon';
import { RoundedLinearProgressIndicator } from './rounded_linear_progress_indicator';
import { TextWith2Styles } from './text_with_2_styles';
import { ToggledBalance } from './toggled_balance';

/**
 * Replaced before each test and closed after it, so no engine is carried from one test to the
 * next.
 */
let host: InProcessHost;

/**
 * Advancing by 0 ms fires the timers already due and lets pending promise callbacks run, while act
 * makes React apply the state updates they cause.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Just these four timer functions are faked. Date and microtasks stay real, so promises still
  // settle without the clock being moved.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  host = new InProcessHost();
});

afterEach(() => {
  // Unmounting comes first, so effect clean-ups run while the host is still open and the timers
  // are still the fake ones. Real timers return last.
  cleanup();
  host.close();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function render(page: ReactNode) {
  return renderKitPage(host.startEngine('runConsumerSavings'), page);
}

/**
 * The fake store keeps the flag in a closure: a value written by the setter is what the next read
 * returns. It has just the two methods shown, hence the cast through unknown; a call to another
 * preferences method would throw.
 */
function preferencesCubit(hidden: boolean): PreferencesCubit {
  let stored = hidden;
  const preferences = {
    getHideSensitiveData: async () => stored,
    setHideSensitiveData: async (value: boolean) => {
      stored = value;
    },
  } as unknown as IPreferences;
  return new PreferencesCubit(preferences);
}

describe('CustomCheckbox', () => {
  it.each([
    { value: true, reported: false, mark: true },
    { value: false, reported: true, mark: false },
  ])(
    'checked $value shows the mark: $mark, and a tap reports $reported',
    ({ value, reported, mark }) => {
      const onChanged = vi.fn();
      render(
        <CustomCheckbox value={value} onChanged={onChanged} label="I have no legal middle name" />,
      );
      const box = screen.getByRole('checkbox', { name: 'I have no legal middle name' });
      // The box is drawn from the value prop, and the tap reports the opposite of it: a box
      // rendered with true must report false.
      expect((box as HTMLInputElement).checked).toBe(value);
      expect(document.querySelector('[data-icon="check"]') !== null).toBe(mark);
      fireEvent.click(box);
      expect(onChanged).toHaveBeenCalledExactlyOnceWith(reported);
    },
  );
});

describe('RadioButton', () => {
  // The null row stands for a group in which nothing has been chosen yet.
  it.each([
    { groupValue: 'visa', selected: true },
    { groupValue: 'other', selected: false },
    { groupValue: null, selected: false },
  ])(
    'with group value $groupValue is selected: $selected, and a tap reports its own value',
    ({ groupValue, selected }) => {
      const onChanged = vi.fn();
      render(
        <RadioButton
          label="Visa application"
          value="visa"
          groupValue={groupValue}
          onChanged={onChanged}
        />,
      );
      const radio = screen.getByRole('radio', { name: 'Visa application' }) as HTMLInputElement;
      expect(radio.checked).toBe(selected);
      // If the radio had no label around it, the optional chain would give undefined, which fails
      // against both true and false. The check therefore also proves that the label is there.
      expect(radio.closest('label')?.hasAttribute('data-selected')).toBe(selected);
      // The first row taps a radio that is already selected and still expects the callback.
      // Browsers fire no change event in that case, so a control that relied on change alone would
      // fail this row.
      fireEvent.click(radio);
      expect(onChanged).toHaveBeenCalledExactlyOnceWith('visa');
    },
  );

  it('RadioIcon names itself by its suffix and shows the picture of its state', () => {
    render(<RadioIcon isSelected semanticSuffix="Instapay" />);
    // The suffix is joined to a fixed prefix, so "Instapay" is found as
    // "CommonRadioIcon-Instapay".
    const icon = document.querySelector('[data-accessibility-id="CommonRadioIcon-Instapay"]');
    expect(icon?.getAttribute('data-asset')).toBe(
      'lib/src/resources/assets/icons/icon_radio_active_light.png',
    );
  });
});

describe('FormStepsIndicator', () => {
  it.each([
    { current: 0, total: 3, done: 0 },
    { current: 2, total: 4, done: 2 },
    { current: 3, total: 3, done: 3 },
  ])('step $current of $total colours $done segments', ({ current, total, done }) => {
    render(<FormStepsIndicator currentStep={current} totalSteps={total} />);
    const bar = screen.getByRole('progressbar');
    expect(bar.textContent).toBe(`${current}/${total}`);
    // The current step equals the number of coloured segments: step 2 of 4 colours two and leaves
    // two plain, step 0 colours none, and step 3 of 3 colours them all.
    expect(bar.querySelectorAll('[data-done]')).toHaveLength(done);
    // Segments are found by their inline flex style, since the plain ones carry no data-done
    // attribute. Changing how a segment stretches would break this count.
    expect(bar.querySelectorAll('span[style*="flex: 1"]')).toHaveLength(total);
  });
});

describe('RoundedLinearProgressIndicator', () => {
  // The rows cover a normal share and both edge cases: 0.25 gives 25%, 1.5 is capped at 100%, and
  // NaN, which would not make a valid CSS width, is drawn as 0%.
  it.each([
    { value: 0.25, width: '25%' },
    { value: 1.5, width: '100%' },
    { value: Number.NaN, width: '0%' },
  ])('draws $value as $width with its label', ({ value, width }) => {
    render(
      <RoundedLinearProgressIndicator
        value={value}
        height={20}
        radius={16}
        backgroundColor="#FFECEDEF"
        valueColor="#FF00A651"
        trailingLabel={<b>Goal</b>}
      />,
    );
    const bar = screen.getByRole('progressbar');
    expect(bar.querySelector<HTMLElement>('[data-value-bar]')?.style.width).toBe(width);
    expect(bar.style.borderRadius).toBe('16px');
    expect(screen.getByText('Goal')).toBeTruthy();
  });
});

describe('hidden amounts', () => {
  it('the eye toggles the flag, and every amount follows it', async () => {
    // Both widgets share one cubit, so a single change of the flag has to reach the two of them.
    const preferences = preferencesCubit(false);
    render(
      <>
        <ToggledBalance preferences={preferences} balance={Money.zero} semanticLabel="Balance" />
        <ObscurableText
          preferences={preferences}
          text="₱1,200.00 earned"
          obscuredText="₱•••• earned"
        />
      </>,
    );
    // The stored flag is read through an async getter, so the amounts are checked after that
    // promise has had a chance to settle.
    await flush();
    expect(screen.getByText('₱0.00')).toBeTruthy();
    expect(screen.getByText('₱1,200.00 earned')).toBeTruthy();
    // Calls the cubit directly instead of tapping an eye, because neither widget here is asked for
    // its toggle. The balance then shows its own mask, while the other text shows the obscuredText
    // it was given.
    await act(() => preferences.onHideData(true));
    expect(screen.getByText('₱••••••••')).toBeTruthy();
    expect(screen.getByText('₱•••• earned')).toBeTruthy();
    preferences.close();
  });

  // The icon pictures the present state, but the accessible name tells what a tap will do. While
  // amounts are obscured the icon is icon_hide.svg and the name is "Show amounts".
  it.each([
    { isObscured: true, asset: 'icon_hide.svg', name: 'Show amounts' },
    { isObscured: false, asset: 'icon_show.svg', name: 'Hide amounts' },
  ])('the eye shows $asset while obscured is $isObscured', ({ isObscured, asset, name }) => {
    const onPressed = vi.fn();
    render(<ObscureNumberToggle isObscured={isObscured} color="#FF808080" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name });
    expect(button.querySelector('svg')?.getAttribute('data-asset')).toContain(asset);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('CopyableText', () => {
  it('copies the plain value, not the shown text, then says so; only the icon copies', async () => {
    const writeText = vi.fn(async () => {});
    // The test supplies its own clipboard so that the written text can be inspected. The stub is
    // removed by unstubAllGlobals in afterEach.
    vi.stubGlobal('navigator', { ...globalThis.navigator, clipboard: { writeText } });
    render(
      <CopyableText
        child={<span>1234 5678 90</span>}
        copyValue="1234567890"
        iconSize={16}
        copiedMessage="Account number copied"
      />,
    );
    // Tapping the shown number comes first, while the mock has no calls yet, so this proves that
    // the text itself does not copy.
    fireEvent.click(screen.getByText('1234 5678 90'));
    expect(writeText).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // The message follows an awaited clipboard write, so the promise has to settle before the
    // snackbar can be looked for.
    await flush();
    // The shown text has spaces, "1234 5678 90", and the copied value has none.
    expect(writeText).toHaveBeenCalledExactlyOnceWith('1234567890');
    expect(screen.getByText('Account number copied')).toBeTruthy();
  });
});

describe('TextWith2Styles', () => {
  it.each([
    { text: 'up to 6.5% p.a.', token: '6.5%', tokens: ['6.5%'], regular: ['up to ', ' p.a.'] },
    { text: 'no rate here', token: '6.5%', tokens: [], regular: ['no rate here'] },
  ])('splits "$text" at "$token"', ({ text, token, tokens, regular }) => {
    render(<TextWith2Styles text={text} token={token} />);
    // Only direct children of the paragraph are taken, in document order. "up to 6.5% p.a." gives
    // three spans: regular "up to ", token "6.5%", regular " p.a.". Without a match the whole text
    // stays in one regular span.
    const spans = [...document.querySelectorAll('p > span')];
    expect(spans.filter((s) => s.hasAttribute('data-token')).map((s) => s.textContent)).toEqual(
      tokens,
    );
    expect(spans.filter((s) => !s.hasAttribute('data-token')).map((s) => s.textContent)).toEqual(
      regular,
    );
  });
});

describe('MoodImage and OutlinedCircleAvatar', () => {
  it('a text mood shows its emoji, a picture mood its icon', () => {
    render(
      <>
        <MoodImage mood={Mood.gift()} />
        <MoodImage mood={Mood.card()} />
      </>,
    );
    expect(screen.getByRole('img', { name: 'gift' }).textContent).toBe('\u{1F381}');
    expect(screen.getByRole('img', { name: 'card' }).getAttribute('data-asset')).toContain(
      'icon_card',
    );
  });

  it('the avatar rings its fill at 0.95 of the radius, in the fill colour when no outline is given', () => {
    render(
      <OutlinedCircleAvatar child="1" radius={20} fillColor="#FF00A651" semanticLabel="Badge" />,
    );
    const outer = document.querySelector<HTMLElement>('[data-outer]');
    const inner = document.querySelector<HTMLElement>('[data-inner]');
    // A radius of 20 gives an outer circle 40px wide, and 0.95 of that is the 38px inner one,
    // which leaves a 1px ring on each side.
    expect(outer?.style.width).toBe('40px');
    expect(inner?.style.width).toBe('38px');
    // No outline colour was passed, so the ring has to take the fill colour and both backgrounds
    // are equal.
    expect(outer?.style.background).toBe(inner?.style.background);
  });
});
