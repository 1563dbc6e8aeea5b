/*
 * Checks how the statements client reads its answers and builds its paths, using a stub that
 * returns one fixed body for every GET. The body is given with its outer `data` envelope, as the
 * client unwraps that itself.
 */
import { describe, expect, it } from 'vitest';
import type { HttpClient } from '../../../platform/http/http_client';
import { StatementsRestClient } from './statements_rest_client';

/** A client whose every GET answers `data`, recording the paths asked. */
function clientAnswering(data: unknown) {
  const paths: string[] = [];
  // Only `get` is provided, and it ignores the options, so the abort signal is not covered here.
  const http = {
    get: async (path: string) => {
      paths.push(path);
      return { data };
    },
  } as unknown as HttpClient;
  return { client: new StatementsRestClient(http), paths };
}

describe('the statements client', () => {
  it.each([
    {
      name: 'a list',
      data: { data: [{ id: 'a', name: 'June 2024' }] },
      list: [{ id: 'a', name: 'June 2024' }],
    },
    { name: 'a "data" that is not a list', data: { data: { id: 'a' } }, list: [] },
    { name: 'no "data"', data: {}, list: [] },
  ])('reads $name', async ({ data, list }) => {
    const { client } = clientAnswering(data);
    expect((await client.getStatements('SA-1')).data).toEqual(list);
  });

  // The first entry is good and is still not returned: no partial list comes back. The pattern
  // checks that the error mentions the offending key.
  it('fails the whole list on an entry without a text name', async () => {
    const { client } = clientAnswering({
      data: [
        { id: 'a', name: 'June' },
        { id: 'b', name: 7 },
      ],
    });
    await expect(client.getStatements('SA-1')).rejects.toThrow(/name/);
  });

  it('encodes the path segments', async () => {
    const { client, paths } = clientAnswering({ data: { url: 'https://x.orvia.example/a.pdf' } });
    await client.getStatementUrl('SA 1', 'st/2');
    // The space becomes %20 and the slash %2F, so an id holding a slash stays one segment.
    expect(paths).toEqual(['/v1/orviasavings/customers/accounts/SA%201/statements/st%2F2']);
  });
});
