import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextWithWholeNumbers } from './text_with_whole_numbers';

afterEach(cleanup);

describe('numbers kept whole', () => {
  it.each([
    { text: 'Please enter the code we sent to +63 917 123 4567.', whole: ['+63 917 123 4567'] },
    { text: 'or call us at +63 2 8888 8888 for any concerns', whole: ['+63 2 8888 8888'] },
    { text: 'From 1000 0000 0001 to •••• •••• 9012', whole: ['1000 0000 0001', '•••• •••• 9012'] },
    { text: 'Paid ₱1,000.00 on Jan 4, 2027', whole: [] },
    { text: 'Travel • 9012', whole: [] },
  ])('in "$text" the grouped numbers do not wrap', ({ text, whole }) => {
    const { container } = render(
      <p>
        <TextWithWholeNumbers>{text}</TextWithWholeNumbers>
      </p>,
    );
    expect(container.textContent).toBe(text);
    const kept = [...container.querySelectorAll<HTMLElement>('span')].filter(
      (span) => span.style.whiteSpace === 'nowrap',
    );
    expect(kept.map((span) => span.textContent)).toEqual(whole);
  });
});
