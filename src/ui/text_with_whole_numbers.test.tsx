/*
 * Checks that grouped numbers get no-break spaces while the rest of a text keeps its ordinary
 * ones. The table runs the pure function on texts with one, two or no such numbers; the last test
 * renders the component and finds it by its text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextWithWholeNumbers, withWholeNumbers } from './text_with_whole_numbers';

afterEach(cleanup);

describe('numbers kept whole', () => {
  it.each([
    { text: 'Please enter the code we sent to +63 917 123 4567.', whole: ['+63 917 123 4567'] },
    { text: 'or call us at +63 2 8888 8888 for any concerns', whole: ['+63 2 8888 8888'] },
    { text: 'From 1000 0000 0001 to •••• •••• 9012', whole: ['1000 0000 0001', '•••• •••• 9012'] },
    { text: 'Paid ₱1,000.00 on Jan 4, 2027', whole: [] },
    { text: 'Travel • 9012', whole: [] },
  ])('in "$text" the grouped numbers do not wrap', ({ text, whole }) => {
    const kept = withWholeNumbers(text);
    // Only the spaces inside a number change.
    expect(kept.replace(/\u00a0/g, ' ')).toBe(text);
    for (const number of whole) expect(kept).toContain(number.replace(/ /g, '\u00a0'));
    // Groups minus one gives the spaces in a number: the row with two numbers of three groups each
    // expects 2 + 2 = 4. Comparing totals also catches a no-break space put outside the listed
    // numbers.
    const spacesInNumbers = whole.reduce(
      (count, number) => count + number.split(' ').length - 1,
      0,
    );
    expect(kept.split('\u00a0').length - 1).toBe(spacesInNumbers);
  });

  it('draws one text, found by what it says', () => {
    render(
      <p>
        <TextWithWholeNumbers>{'We sent it to +63 917 123 4567.'}</TextWithWholeNumbers>
      </p>,
    );
    expect(screen.getByText('We sent it to +63 917 123 4567.').tagName).toBe('P');
  });
});
