import { type InertAnswers, inertDouble } from '../../../platform/di/inert_double.dev';
import type { Token } from '../../../platform/di/token';
import { TEST } from './savings_development_environments.dev';
import { lazySingleton, type SavingsRegistration } from './savings_registration';

/** A lazy singleton of "test": an inert double of the token's type. */
export function testDouble<T extends object>(
  token: Token<T>,
  name: string,
  answers?: InertAnswers<T>,
): SavingsRegistration {
  return lazySingleton(token, TEST, () => inertDouble<T>(name, answers));
}
