/*
 * Checks when callers share one promise per key and when a key is asked afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { SharedAnswers } from './shared_answers';

describe('SharedAnswers', () => {
  it('asks once for callers at once and after, and again after a failure', async () => {
    const answers = new SharedAnswers<string, number>();
    const ask = vi.fn<() => Promise<number>>().mockRejectedValueOnce(new Error('down'));
    await expect(answers.get('a', ask)).rejects.toThrow('down');
    ask.mockResolvedValue(7);
    // The failed answer is gone by now, so the first call asks again and the second gets the same
    // promise: two asks in all, one failed and one answered.
    const [first, second] = await Promise.all([answers.get('a', ask), answers.get('a', ask)]);
    expect([first, second, await answers.get('a', ask)]).toEqual([7, 7, 7]);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('keeps no answer forgotten while it was on its way', async () => {
    const answers = new SharedAnswers<string, number>();
    let answer: (value: number) => void = () => {};
    // Hands the resolver out, so the key can be forgotten before the answer comes.
    const onItsWay = answers.get('a', () => new Promise((resolve) => (answer = resolve)));
    answers.forget('a');
    answer(1);
    await onItsWay;
    expect(answers.kept('a')).toBeUndefined();
    await expect(answers.get('a', async () => 2)).resolves.toBe(2);
  });
});
