import { type InertAnswers, inertDouble } from '../../../platform/di/inert_double';
import type { Token } from '../../../platform/di/token';
import { lazySingleton, type SavingsRegistration, TEST } from './savings_registration';

/** A lazy singleton of "test": an inert double of the token's type. */
export function testDouble<T extends object>(
  token: Token<T>,
  name: string,
  answers?: InertAnswers<T>,
): SavingsRegistration {
  return lazySingleton(token, TEST, () => inertDouble<T>(name, answers));
}
