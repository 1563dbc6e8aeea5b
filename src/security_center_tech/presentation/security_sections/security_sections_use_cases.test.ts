/*
 * Checks that each hand-off name leads through its use case to the repository method of the same
 * name.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SecurityCenterRepository } from '../../domain/repositories/security_center_repository';
import {
  SECURITY_SECTIONS_HAND_OFFS,
  securitySectionsUseCases,
} from './security_sections_use_cases';

describe('the sections’ hand-off use cases', () => {
  it.each(SECURITY_SECTIONS_HAND_OFFS)(
    '%s asks the repository for that hand-off only',
    async (name) => {
      const calls: string[] = [];
      // Answers whichever method is asked for with that method's name, so a use case wired to the
      // wrong one fails on the value and on the call list.
      const repository = new Proxy({} as SecurityCenterRepository, {
        get: (_target, method: string) =>
          vi.fn(async () => {
            calls.push(method);
            return { ok: true, value: method };
          }),
      });
      const { handOffs } = securitySectionsUseCases(repository);
      await expect(handOffs[name].call()).resolves.toEqual({ ok: true, value: name });
      expect(calls).toEqual([name]);
    },
  );
});
