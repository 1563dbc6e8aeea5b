/*
 * Checks the merchant list in both directions: merchants written to JSON text and read back, and
 * response bodies read through a `MerchantRepository` with a stubbed client. Both paths end in the
 * same list reader, so an empty list succeeds while a missing one, or one holding an unreadable
 * merchant, fails.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { toJsonString, toMerchantModelList } from './merchant_json';
import { MerchantModel } from './merchant_model';
import { MerchantRepository } from './merchant_repository';

const shop = (n: number) =>
  MerchantModel.of({
    merchantName: `Shop ${n}`,
    merchantLogo: `https://logo/${n}`,
    merchantUrl: `https://shop/${n}`,
  });

/**
 * The cast to `never` lets a test pass a body of any shape as the client's answer.
 */
const repositoryAnswering = (body: unknown) =>
  new MerchantRepository({ getMerchantList: async () => Result.success(body as never) });

describe('the partner merchants', () => {
  it('round-trips three merchants through their JSON text, and none as "[]"', () => {
    const shops = [shop(1), shop(2), shop(3)];
    const back = toMerchantModelList(toJsonString(shops));
    // An index past the end of `shops` falls back to `m` itself and compares equal, so the length
    // check that follows is what catches a surplus merchant.
    expect(back.ok && back.value.every((m, i) => MerchantModel.equals(m, shops[i] ?? m))).toBe(
      true,
    );
    expect(back.ok && back.value.length).toBe(3);
    expect(toJsonString([])).toBe('[]');
    expect(toMerchantModelList('not json').ok).toBe(false);
  });

  it('reads the items of a response and ignores its other keys', async () => {
    const items = [{ merchantName: 'A', merchantLogo: 'l', merchantUrl: 'u' }];
    expect(await repositoryAnswering({ items, page: 3 }).getMerchantList()).toEqual(
      await repositoryAnswering({ items }).getMerchantList(),
    );
    expect(await repositoryAnswering({ items: [] }).getMerchantList()).toEqual(Result.success([]));
  });

  it.each([
    [
      'a merchant with a null logo',
      { items: [{ merchantName: 'A', merchantLogo: null, merchantUrl: 'u' }] },
    ],
    ['no items', {}],
  ])('answers a failure for %s', async (_, body) => {
    const result = await repositoryAnswering(body).getMerchantList();
    // On an unexpected success the left side is `false`, which is no `DefaultError`, so the
    // assertion still fails.
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(DefaultError);
  });
});
