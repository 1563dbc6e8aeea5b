/*
 * Checks that route names map to the right page with or without a leading slash or query, and that
 * unknown names open the form.
 */
import { describe, expect, it } from 'vitest';
import { pageOfRoute } from './tindro_set_username_app';

describe('the page of a route name', () => {
  it.each([
    ['setUsernameForm', 'form'],
    ['/setUsernameForm', 'form'],
    ['setUsernameOtp', 'otp'],
    ['/setUsernameOtp?x=1', 'otp'],
    ['nowhere', 'form'],
    ['/', 'form'],
  ])('"%s" opens the %s', (name, page) => {
    expect(pageOfRoute(name)).toBe(page);
  });
});
