/*
 * Checks `UserAgent` with an ñ, one byte in Latin-1 but two in UTF-8, so skipping the UTF-8 step
 * would change the base64.
 */
import { expect, it } from 'vitest';
import { UserAgent } from './user_agent';

it('encodes the user agent as base64 of its UTF-8 bytes', () => {
  const agent = new UserAgent({ userAgent: 'Orvia/5 (Señal)' });
  expect(agent.text).toBe('Orvia/5 (Señal)');
  expect(agent.encoded).toBe(Buffer.from('Orvia/5 (Señal)', 'utf8').toString('base64'));
});
