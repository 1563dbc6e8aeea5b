/*
 * Checks the nickname rules and the state they end up in. The table names the one message that
 * must win for each text, and the last test takes the state from invalid back to valid.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNicknameCubit, NICKNAME_MESSAGES as M } from './change_nickname_cubit';

describe('ChangeNicknameCubit.validateNickname', () => {
  // Several rows fix the order of the rules: 27 letters with "!" break both length and characters,
  // and the characters message wins. "shitake" has to pass while "my Shit card" fails, so a plain
  // substring search for profanity would not do.
  it.each([
    { text: 'a'.repeat(26), message: '' },
    { text: 'Groceries 2024', message: '' },
    { text: 'a'.repeat(27), message: M.tooLong },
    { text: 'Fun!', message: M.specialCharacters },
    { text: 'Café', message: M.specialCharacters },
    { text: 'Travel ✈️', message: M.specialCharacters },
    { text: `${'a'.repeat(27)}!`, message: M.specialCharacters },
    { text: '4111222233334444', message: M.cardNumber },
    { text: '4111 2222 3333 4444', message: M.cardNumber },
    { text: '4111-2222-3333-4444', message: M.specialCharacters },
    { text: '   ', message: M.empty },
    { text: '', message: M.empty },
    { text: 'my Shit card', message: M.profanity },
    { text: 'shitake', message: '' },
    { text: 'shit!', message: M.specialCharacters },
  ])('"$text" gives "$message"', ({ text, message }) => {
    const result = new ChangeNicknameCubit().validateNickname(text);
    expect(result.validationMessage).toBe(message);
    // An empty message stands for a valid nickname, so each row covers both members.
    expect(result.isValid).toBe(message === '');
  });

  it('reports each change and is valid again after init', () => {
    const cubit = new ChangeNicknameCubit();
    cubit.onValidateNickname('Fun!');
    expect(cubit.state.validationData.isValid).toBe(false);
    cubit.init();
    expect(cubit.state.validationData.isValid).toBe(true);
  });
});
