/*
 * Checks the app bar's back button, title and icon colour inside a rendered kit page, whose log
 * and navigator show the effects of a press. Elements are found by their accessibility id where
 * presence or text matters, and by role where it matters what assistive technology meets.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { CustomAppBar } from './custom_app_bar';
import { FormStepsIndicator } from './form_steps_indicator';

afterEach(cleanup);

const testEngine = () => new InProcessHost().startEngine('runConsumerSavings');
/**
 * Gives null when nothing carries the id, which the tests for hidden parts rely on.
 */
const tagged = (id: string) => document.querySelector(`[data-accessibility-id="${id}"]`);

describe('CustomAppBar', () => {
  it('logs every back press first, then pops the route', async () => {
    // The bar is pushed on top of a home page so that there is something to pop back to: two
    // routes before the press, one after it.
    const kit = renderKitPage(testEngine(), <p>Home</p>);
    act(() => {
      void kit.navigator.pushRoute(
        pageRoute({ content: <CustomAppBar title="Account details" /> }),
      );
    });
    expect(tagged('ScreenCommonTitle')?.textContent).toBe('Account details');
    // The async `act` lets the state updates that follow the press settle before the log and
    // routes are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(kit.log).toEqual(['Screen back button pressed.']);
    expect(kit.navigator.routes).toHaveLength(1);
  });

  it("runs the screen's own back action instead of popping, after the log line", async () => {
    const order: string[] = [];
    // The callback notes how many log lines exist at the moment it runs; "1 lines" proves that the
    // log line came first, where the reverse order would give 0.
    const kit = renderKitPage(
      testEngine(),
      <CustomAppBar onBackPressed={() => order.push(`action after ${kit.log.length} lines`)} />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(order).toEqual(['action after 1 lines']);
    // The page's single route is still there, so the custom action took the place of the pop.
    expect(kit.navigator.routes).toHaveLength(1);
  });

  // An empty string has to behave like no title at all, or an empty heading would be left for
  // screen readers.
  it.each([
    { title: 'absent', props: {} },
    { title: 'empty', props: { title: '' } },
  ])(
    'draws no heading and no back button when the title is $title and back hidden',
    ({ props }) => {
      renderKitPage(testEngine(), <CustomAppBar hideBackButton {...props} />);
      expect(tagged('ScreenCommonTitle')).toBeNull();
      expect(screen.queryByRole('heading')).toBeNull();
      expect(tagged('ScreenCommonBackButton')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('draws a step count as the title without making it the heading', () => {
    renderKitPage(
      testEngine(),
      <CustomAppBar title={<FormStepsIndicator totalSteps={2} currentStep={2} />} />,
    );
    // The count is still drawn in the title's place; only the heading role is missing.
    expect(tagged('ScreenCommonTitle')?.textContent).toBe('2/2');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('keeps a drawn title other than a step count as the heading', () => {
    renderKitPage(testEngine(), <CustomAppBar title={<strong>Orvia Black Express</strong>} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Orvia Black Express');
  });

  it("tints the back arrow with the app bar's title colour unless given one", () => {
    const kit = renderKitPage(testEngine(), <CustomAppBar />);
    // A function and not a stored element, because the second render below creates a new icon.
    const icon = () => tagged('ScreenCommonBackButton')?.querySelector('svg') as SVGElement;
    expect(icon().style.color).toBe('rgb(0, 0, 0)');
    // Removes the first bar, since the lookup takes the first match in the document and would
    // otherwise find the old icon.
    cleanup();
    renderKitPage(kit.engine, <CustomAppBar backIconColor="#FFFC737A" />);
    // The colour is written alpha first: FF is opaque, then FC, 73 and 7A give 252, 115 and 122.
    expect(icon().style.color).toBe('rgb(252, 115, 122)');
  });
});
