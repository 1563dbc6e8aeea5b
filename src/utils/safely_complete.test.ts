/*
 * Checks that the helper completes an open completer and leaves a settled one alone, whether it
 * succeeded or failed.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from './completer';
import { safelyComplete } from './safely_complete';

describe('safelyComplete', () => {
  it('completes a completer once and ignores later calls', async () => {
    const completer = new Completer<void>();
    safelyComplete(completer);
    safelyComplete(completer);
    expect(completer.isCompleted).toBe(true);
    await expect(completer.promise).resolves.toBeUndefined();
  });

  // The completer counts as completed after an error too, so the helper skips it and the promise
  // keeps its rejection.
  it('leaves a completer that failed as it is', async () => {
    const completer = new Completer<void>();
    completer.completeError(new Error('cancelled'));
    safelyComplete(completer);
    await expect(completer.promise).rejects.toThrow('cancelled');
  });

  // Shows the throw that the helper's check on `isCompleted` avoids.
  it('is needed: completing twice directly throws', () => {
    const completer = new Completer<void>();
    completer.complete();
    expect(() => completer.complete()).toThrow('Future already completed');
  });
});
