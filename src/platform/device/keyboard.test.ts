import { describe, expect, it } from 'vitest';
import { hideKeyboard } from './keyboard';

describe('hideKeyboard', () => {
  it('takes the focus from the focused field', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    hideKeyboard(document);
    expect(document.activeElement).toBe(document.body);
    input.remove();
  });
});
