/*
 * Runs the questionnaire route on a funds stage in Chromium and checks its counter, analytics,
 * focus, answer toggling, answer cap, page timing, slide and back steps. A test calls open to push
 * the route and wait for question 1, then usually toQuestion, which presses Continue until the
 * wanted page is up. Results are read from the DOM, from the host calls the stage recorded, or
 * from the navigator's top route. The screen redraws some time after an action, so the checks
 * mostly wait with findBy or vi.waitFor instead of reading at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { fundsStageForEachTest, pushFundsRoute } from '../../../../test_support/funds_stage';

const stage = fundsStageForEachTest();

/**
 * Host calls carry their arguments as JSON text. Each is parsed, filtered by event name and cut
 * down to its attributes, in call order. Field names arrive in snake case: the screen logs
 * sourcePage and the host gets source_page.
 */
function events(name: string) {
  return stage()
    .host.callsToHost('logAnalyticsEvent')
    .map((call) => JSON.parse(String(call.args)) as { event_name: string; attributes: object })
    .filter((event) => event.event_name === name)
    .map((event) => event.attributes);
}

/**
 * Looked up anew on each call, so it reads the button as it is now. The cast gives access to
 * `disabled`.
 */
const proceed = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;

async function open() {
  await pushFundsRoute(stage(), '/application_screen');
  await screen.findByText('How old are you?');
}

/**
 * Expects question 1 to be showing. For n = 3 it clicks twice and waits for 2/12, then 3/12;
 * without the wait a second click could land before the page has changed. No answers need choosing
 * on the way, since the first answer of a question starts out chosen.
 */
async function toQuestion(n: number) {
  for (let at = 1; at < n; at += 1) {
    fireEvent.click(proceed());
    await screen.findByText(`${at + 1}/12`);
  }
}

/**
 * Role queries skip content hidden from assistive technology, so a page that is sliding out does
 * not offer its boxes here.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });

describe('the questionnaire in Chromium', () => {
  it('counts the questions and logs each Continue with its answers', async () => {
    await open();
    expect(screen.getByText('1/12')).toBeTruthy();
    await toQuestion(2);
    // Savings joins the first answer, ticked from the start, which is why the log below holds two
    // texts.
    fireEvent.click(box('Savings'));
    fireEvent.click(proceed());
    await screen.findByText('3/12');
    // Comparing the whole list also proves that the event was logged exactly once.
    await vi.waitFor(() =>
      expect(events('INVEST_FUNDS_CSA_Q2_TAPPED')).toEqual([
        {
          duration: '0',
          source_page: 'Application Question Screen',
          source_button: 'Continue Button',
          suitability_answer: '[Salary or wages, Savings]',
        },
      ]),
    );
  });

  it('gives the focus to the question each Continue or Back shows, and Tab goes on to its answers', async () => {
    await open();
    const sources = 'What are your sources of funds for investing?';
    const heard = () => document.activeElement?.textContent;
    // A real key press acts on the focused element, so the focus starts on Continue, outside the
    // pages, and has to be moved into the new one.
    proceed().focus();
    await userEvent.keyboard('{Enter}');
    await screen.findByText('2/12');
    await vi.waitFor(() => expect(heard()).toBe(sources));
    expect(document.activeElement?.tagName).toBe('H1');
    // The heading itself is no answer; the next stop after it must be the first box of the new
    // page.
    await userEvent.tab();
    await expect.poll(() => document.activeElement).toBe(box('Salary or wages'));
    screen.getByRole('button', { name: 'Back' }).focus();
    await userEvent.keyboard('{Enter}');
    await screen.findByText('1/12');
    await vi.waitFor(() => expect(heard()).toBe('How old are you?'));
  });

  it('disables Continue once every answer of question 2 is unticked', async () => {
    await open();
    await toQuestion(2);
    // This was the only tick at question 2, so its entry is left without answers and Continue
    // loses its handler.
    fireEvent.click(box('Salary or wages'));
    await vi.waitFor(() => expect(proceed().disabled).toBe(true));
    // A click on the text goes through the tile's frame and not through the box, and must tick the
    // answer too.
    fireEvent.click(screen.getByText('Remittances'));
    await vi.waitFor(() => expect(proceed().disabled).toBe(false));
  });

  it('toggles an answer of question 2 once for a click anywhere on it, or Space', async () => {
    // A real pointer needs the page laid out at the window's height.
    const sized = document.createElement('style');
    sized.textContent = '#root, #root > div { height: 100vh; }';
    document.head.append(sized);
    // Runs even when the test fails, so the layout of later tests stays as it was.
    onTestFinished(() => sized.remove());
    await open();
    await toQuestion(2);
    const ticked = () => box('Salary or wages').getAttribute('aria-checked');
    // The box's centre is its check mark, which goes away as the click unticks it.
    const presses = [
      { by: 'the centre of the box', press: () => userEvent.click(box('Salary or wages')) },
      {
        by: 'a corner of the box',
        // Two pixels in from the top left, the press meets the box itself and not the check mark
        // in its centre.
        press: () => userEvent.click(box('Salary or wages'), { position: { x: 2, y: 2 } }),
      },
      { by: 'the text', press: () => userEvent.click(screen.getByText('Salary or wages')) },
      {
        by: 'Space',
        press: async () => {
          // Space acts on whatever has the focus, so the box is focused before each press.
          box('Salary or wages').focus();
          await userEvent.keyboard(' ');
        },
      },
    ];
    for (const { by, press } of presses) {
      // The answer starts ticked: the first press gives 'false', the second 'true'. Each way of
      // pressing therefore hands the next one the same starting state.
      for (const expected of ['false', 'true']) {
        await press();
        // `by` is part of both objects only so that a failure names the way of pressing.
        await vi.waitFor(() => expect({ by, ticked: ticked() }).toEqual({ by, ticked: expected }));
      }
    }
    expect(proceed().disabled).toBe(false);
  });

  it('takes at most three answers at question 10 and frees the rest when one is unticked', async () => {
    await open();
    await toQuestion(10);
    // With the first answer ticked from the start, Stocks and Crypto bring the count to three.
    fireEvent.click(box('Stocks'));
    fireEvent.click(box('Crypto'));
    // The other tiles are disabled by a redraw with the new count, so the third tick must be on
    // screen before a fourth is tried.
    await vi.waitFor(() => expect(box('Crypto').getAttribute('aria-checked')).toBe('true'));
    // One try goes through the frame, the other through the box, as each has its own way of
    // ignoring a tap when disabled.
    fireEvent.click(screen.getByText('Mutual funds or UITFs'));
    fireEvent.click(box('None of these'));
    expect(box('Mutual funds or UITFs').getAttribute('aria-checked')).toBe('false');
    expect(box('None of these').getAttribute('aria-checked')).toBe('false');
    // Down from three ticks to two, so the remaining answers can be ticked again.
    fireEvent.click(box('Stocks'));
    await vi.waitFor(() => expect(box('Stocks').getAttribute('aria-checked')).toBe('false'));
    fireEvent.click(box('None of these'));
    await vi.waitFor(() => expect(box('None of these').getAttribute('aria-checked')).toBe('true'));
  });

  it('times each page and takes the last Continue off the total on each step back', async () => {
    // Only intervals are faked, which lets the test step the page clock by hand while timeouts
    // still run in real time. It comes before open because the screen starts its interval on
    // mounting.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      await open();
      const pageFor = async (seconds: number, next: string) => {
        vi.advanceTimersByTime(seconds * 1_000);
        fireEvent.click(proceed());
        await screen.findByText(next);
      };
      await pageFor(3, '2/12');
      await pageFor(5, '3/12');
      // Two steps back take the last Continue's 5 s off twice: 3 + 5 - 5 - 5.
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await screen.findByText('2/12');
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await screen.findByText('1/12');
      // The total stands at -2 here. Eleven pages of 1 s bring it to 9, and the 2 s on question 12
      // make the 11 expected below.
      for (let n = 1; n < 12; n += 1) await pageFor(1, `${n + 1}/12`);
      vi.advanceTimersByTime(2_000);
      fireEvent.click(proceed());
      await vi.waitFor(() =>
        expect(stage().navigator.top?.name).toBe('/consent_and_declaration_screen'),
      );
      expect(stage().navigator.top?.definition.arguments).toMatchObject({ saqDuration: 11 });
      // Question 1 was left twice, after 3 s and, once the clock had restarted on the way back,
      // after 1 s.
      expect(
        events('INVEST_FUNDS_CSA_Q1_TAPPED').map((e) => (e as { duration: string }).duration),
      ).toEqual(['3', '1']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('slides a page change in 200 ms, forward from the end and back from the start, with the leaving page inert and hidden', async () => {
    await open();
    await toQuestion(3);
    const goal = 'What is your main goal in investing?';
    const horizon = 'How long do you plan to keep your money invested?';
    await vi.waitFor(() => expect(screen.queryByText('How old are you?')).toBeNull());
    // The attribute exists only while a transition runs, so this finds a page during a slide and
    // gives null at rest.
    const pageOf = (text: string) => screen.getByText(text).closest('[data-slide]') as HTMLElement;
    const motion = (page: HTMLElement) => {
      const style = getComputedStyle(page);
      return [style.animationName, style.animationDuration, style.animationTimingFunction];
    };
    fireEvent.click(proceed());
    await screen.findByText('4/12');
    const left = pageOf(goal);
    // The names are matched in part because a CSS module may add its own scope to them.
    expect(motion(left)).toEqual([expect.stringMatching(/out-to-start/), '0.2s', 'ease-in-out']);
    expect(motion(pageOf(horizon))[0]).toMatch(/in-from-end/);
    expect([left.getAttribute('aria-hidden'), left.inert]).toEqual(['true', true]);
    // The default query leaves out hidden content; the same radio is found below by asking for it
    // with `hidden`.
    expect(screen.queryByRole('radio', { name: 'Keep my money safe' })).toBeNull();
    // The page left keeps showing its own answer while it slides out.
    expect(
      screen
        .getByRole('radio', { name: 'Keep my money safe', hidden: true })
        .getAttribute('aria-checked'),
    ).toBe('true');
    // The old page is removed when its animation ends, so its text disappears only after the
    // slide.
    await vi.waitFor(() => expect(screen.queryByText(goal)).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('3/12');
    expect(motion(pageOf(goal))[0]).toMatch(/in-from-start/);
    expect(motion(pageOf(horizon))[0]).toMatch(/out-to-end/);
    await vi.waitFor(() => expect(screen.queryByText(horizon)).toBeNull());
    expect(screen.getByRole('radio', { name: 'Keep my money safe' })).toBeTruthy();
  });

  it('steps back with the back icon and closes at question 1', async () => {
    await open();
    await toQuestion(3);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('2/12');
    // The same call as the back icon makes. At question 2 the pop guard refuses to close and steps
    // back; at question 1 it lets the route go.
    await act(async () => {
      await stage().navigator.maybePop();
    });
    await screen.findByText('1/12');
    await act(async () => {
      await stage().navigator.maybePop();
    });
    await vi.waitFor(() => expect(stage().navigator.top?.name).not.toBe('/application_screen'));
  });
});
