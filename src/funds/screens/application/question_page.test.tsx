/*
 * Renders a one-answer question and checks how its tile draws a subtitle that is absent, filled or
 * empty.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QuestionPage } from './question_page';

afterEach(cleanup);

describe('an answer tile of the questionnaire', () => {
  it.each([
    { subtitle: undefined, shown: null },
    { subtitle: 'Below ₱50,000', shown: { weight: '600', gap: '8px' } },
    // An empty text still takes the gap above it, as any given text does.
    { subtitle: '', shown: { weight: '600', gap: '8px' } },
  ])('subtitle $subtitle: $shown', ({ subtitle, shown }) => {
    // When the subtitle is undefined its key is left out altogether, and the empty text is passed
    // on as it is.
    render(
      <QuestionPage
        number={1}
        question={{
          question: 'What is your monthly income?',
          answers: [{ answer: 'Low', ...(subtitle === undefined ? {} : { subtitle }) }],
        }}
        entry={undefined}
        selectedRadioItem=""
        selectedCheckboxCount={0}
        onRadio={() => {}}
        onCheckbox={() => {}}
      />,
    );
    const answer = screen.getByText('Low');
    // The subtitle's wrapper directly follows the answer text. It carries the gap as padding,
    // while the weight sits on the text inside it, so the two are read from different elements.
    const line = answer.nextElementSibling;
    if (shown === null) {
      expect(line).toBeNull();
      return;
    }
    const text = line?.firstElementChild as HTMLElement;
    expect(text.textContent).toBe(subtitle);
    expect({ weight: text.style.fontWeight, gap: (line as HTMLElement).style.paddingTop }).toEqual(
      shown,
    );
  });
});
