/*
 * Pins the texts and pictures that funds failures give to logs and screens, and how `ApiError`
 * reads and writes its JSON form. Each `Failure` variant is taken through its printed text, title,
 * error type, message and the image of that error type, so a changed mapping shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ErrorType, ErrorTypeX } from '../widgets/error_type';
import { ApiError } from './api_error';
import { Failure, FailureX } from './failure';

describe('Failure', () => {
  // Only `noInternet` has the no-signal type; the other two share the warning type and so its
  // image.
  it.each([
    [
      Failure.noInternet(),
      'Failure.noInternet()',
      "That didn't load right",
      'ErrorType.noSignal()',
      'We ran into a connection issue. Please try again in a bit.',
      'lib/src/assets/images/png/connection_error.png',
    ],
    [
      Failure.unknownOutcome(),
      'Failure.unknownOutcome()',
      'Something went wrong',
      'ErrorType.warning()',
      'We could not confirm this; check your history before trying again.',
      'lib/src/assets/images/png/warning.png',
    ],
    [
      Failure.unexpected('Title', 'Message'),
      'Failure.unexpected(title: Title, message: Message)',
      'Title',
      'ErrorType.warning()',
      'Message',
      'lib/src/assets/images/png/warning.png',
    ],
  ])(
    '%j prints as %s and shows its title, type and message',
    (failure, text, title, type, message, image) => {
      expect(Failure.toText(failure)).toBe(text);
      expect(FailureX.errorTitle(failure)).toBe(title);
      expect(ErrorType.toText(FailureX.errorType(failure))).toBe(type);
      expect(FailureX.errorMessage(failure)).toBe(message);
      expect(ErrorTypeX.image(FailureX.errorType(failure))).toBe(image);
    },
  );
});

describe('ApiError', () => {
  it.each([
    ['a text error as it is', { error: 'Refused' }, 'Refused'],
    [
      'an error object as its JSON',
      { error: { id: 'E1', description: ['a'] } },
      { id: 'E1', description: ['a'] },
    ],
    ['no error as an empty object', { code: 'X' }, {}],
  ])('writes %s', (_, body, error) => {
    const read = ApiError.fromJson(body);
    // Fields that were not in the body are written as null, except `error`, which becomes an empty
    // object.
    expect(read && ApiError.toJson(read)).toEqual({
      statusCode: null,
      data: null,
      code: 'code' in body ? body.code : null,
      message: null,
      error,
      error_description: null,
    });
  });

  it('reads a status code as a whole number and compares deeply', () => {
    const a = ApiError.fromJson({ statusCode: 422.7, data: { list: [1, 2] } });
    // The fraction is cut off, not rounded: 422.7 gives 422, where rounding would give 423.
    expect(a?.statusCode).toBe(422);
    const b = ApiError.fromJson({ statusCode: 422, data: { list: [1, 2] } });
    // The two `data` objects are separate instances, so they are equal only if nested lists are
    // compared by content.
    expect(a && b && ApiError.equals(a, b)).toBe(true);
  });
});
