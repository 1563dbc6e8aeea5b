/*
 * Checks both sides of `inertDouble`: members given an answer return it, and other members throw
 * when called. It also covers the reads and writes the language makes by itself, such as awaiting,
 * serialising and assigning.
 */
import { describe, expect, it } from 'vitest';
import { InertDoubleError, inertDouble } from './inert_double.dev';

interface TransferRepository {
  transfer(amountCentavos: number): Promise<{ readonly kind: 'success' }>;
  log(line: string): Promise<void>;
  readonly label: string;
}

describe('inertDouble', () => {
  it('fails every call it was given no answer for, naming the double and the member', async () => {
    const double = inertDouble<TransferRepository>('MockTransferRepository');

    expect(() => double.transfer(1_000)).toThrow(InertDoubleError);
    expect(() => double.transfer(1_000)).toThrow(
      'MockTransferRepository.transfer is an inert double member with no answer.',
    );
    // The member throws at once instead of returning a rejected promise; inside `then` that throw
    // becomes a rejection.
    await expect(Promise.resolve().then(() => double.transfer(1_000))).rejects.toThrow(
      InertDoubleError,
    );
  });

  it('answers the members it was given, and only those', async () => {
    const lines: string[] = [];
    const double = inertDouble<TransferRepository>('MockTransferRepository', {
      log: async (line) => {
        lines.push(line);
      },
      label: 'inert',
    });

    await double.log('one');
    expect(lines).toEqual(['one']);
    expect(double.label).toBe('inert');
    expect('log' in double).toBe(true);
    expect('transfer' in double).toBe(false);
    expect(() => double.transfer(1)).toThrow(InertDoubleError);
  });

  it('is not taken for a promise, prints and serialises as an empty object, and refuses writes', async () => {
    const double = inertDouble<TransferRepository>('MockTransferRepository');

    // Resolving reads `then`. Were that an ordinary unanswered member, it would be a function that
    // throws, and the promise would reject.
    await expect(Promise.resolve(double)).resolves.toBe(double);
    expect(JSON.stringify(double)).toBe('{}');
    expect(String(Object.keys(double))).toBe('');
    expect(() => {
      // `Object.assign` throws when a write is refused, which turns the proxy's false into a
      // TypeError.
      Object.assign(double, { label: 'changed' });
    }).toThrow(TypeError);
  });
});
