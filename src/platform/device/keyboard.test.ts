/*
 * Puts one element at a time into the page, focuses it and checks whether `hideKeyboard` takes the
 * focus away.
 */
import { describe, expect, it } from 'vitest';
import { hideKeyboard } from './keyboard';

describe('hideKeyboard', () => {
  it.each([
    { html: '<input>', blurs: true },
    { html: '<input type="tel">', blurs: true },
    { html: '<textarea></textarea>', blurs: true },
    { html: '<div contenteditable="true" tabindex="0"></div>', blurs: true },
    { html: '<button type="button">Continue</button>', blurs: false },
    { html: '<input type="checkbox">', blurs: false },
  ] satisfies { html: string; blurs: boolean }[])(
    '$html loses the focus: $blurs',
    ({ html, blurs }) => {
      document.body.innerHTML = html;
      const element = document.body.firstElementChild as HTMLElement;
      // Without this the blur cases would pass for nothing, as the body is the active element when
      // no element has the focus.
      element.focus();
      hideKeyboard(document);
      expect(document.activeElement).toBe(blurs ? document.body : element);
      document.body.innerHTML = '';
    },
  );
});
