/*
 * Exercises the custom properties repository over a stubbed GraphQL answer and in-process storage.
 * It covers which list item becomes the value, which failure each bad answer maps to, what is
 * recorded, and how the controller turns the stored address into a state. Each test builds its own
 * repository through `repositoryAnswering`, while the host underneath is shared and closed after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import {
  type GraphqlAnswer,
  stubbedBaseDeps,
} from '../../../../test_support/crypto_base_repository_deps';
import { emptyCryptoStorage } from '../../../../test_support/crypto_local_storage';
import { storeTypes } from '../../../platform/storage/store_types';
import { INTERNAL_ERROR_TEXT } from '../../constants/crypto_texts';
import { AppFailure } from '../../models/app_failure';
import { Result } from '../../models/result';
import { PropertiesBloc } from '../blocs/properties_bloc';
import { PropertiesRepository } from './properties_repository';

/**
 * Wraps the values as the server would: `items('A', 'B')` gives `n0` with A and `n1` with B. The
 * names are made up, so a passing case shows that position alone picks the value.
 */
const items = (...values: unknown[]) => ({
  data: {
    custom_properties: { items: values.map((value, index) => ({ name: `n${index}`, value })) },
  },
});

describe('the crypto custom properties', () => {
  const host = new InProcessHost();
  afterEach(() => host.close());

  // The stub is spread into the result so that a test can inspect `sent` and `logs` beside the
  // repository that used them.
  async function repositoryAnswering(answer: GraphqlAnswer) {
    const { storage } = await emptyCryptoStorage(host);
    const stub = stubbedBaseDeps(() => answer);
    return { repository: new PropertiesRepository(stub.deps, storage), storage, ...stub };
  }

  // Three kinds of failure are kept apart: a list that is missing or too short gives the plain
  // request failure, a null value in the right place gives one with the internal error text, and
  // absent data gives the GraphQL failure.
  it.each([
    {
      case: 'items [A, B]: B, whatever the names',
      answer: items('A', 'B'),
      result: Result.success('B'),
    },
    { case: 'three items: the second', answer: items('A', 'B', 'C'), result: Result.success('B') },
    { case: 'one item', answer: items('A'), result: Result.fail(AppFailure.request()) },
    {
      case: 'no items list',
      answer: { data: { custom_properties: null } },
      result: Result.fail(AppFailure.request()),
    },
    {
      case: 'a null second value',
      answer: items('A', null),
      result: Result.fail(AppFailure.request(INTERNAL_ERROR_TEXT)),
    },
    { case: 'no data', answer: { data: null }, result: Result.fail(AppFailure.graphql()) },
    {
      case: 'a thrown time-out',
      answer: new Error('timed out'),
      result: Result.fail(AppFailure.request()),
    },
  ])('$case', async ({ answer, result }) => {
    const { repository, sent } = await repositoryAnswering(answer);
    expect(await repository.getProperties()).toEqual(result);
    // `[\s\S]*` also spans line breaks, so the pattern fixes the order of the names and not the
    // layout of the document.
    expect(String(sent[0]?.document)).toMatch(
      /query custom_properties[\s\S]*items[\s\S]*name[\s\S]*value/,
    );
  });

  it('records a failure of the list with the query name', async () => {
    const { repository, logs } = await repositoryAnswering(items('A'));
    await repository.getProperties();
    expect(logs.recordError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ queryName: 'PropertiesRepository:getProperties' }),
    );
  });

  it.each([
    {
      stored: 'https://icons.example/',
      state: { type: 'LoadedPropertiesState', imageBaseUrl: 'https://icons.example/' },
    },
    { stored: '', state: { type: 'FailedPropertiesState' } },
    { stored: null, state: { type: 'FailedPropertiesState' } },
  ])(
    'the controller serves the stored address $stored as $state.type',
    async ({ stored, state }) => {
      const { repository, storage } = await repositoryAnswering(items('A', 'B'));
      if (stored !== null) await repository.saveProperties(stored);
      // Reads with the literal key instead of the constant, so a changed key, which would orphan
      // addresses already stored, fails here.
      expect(await storage.getFromAppBox('imageBaseUrlKey', storeTypes.string)).toBe(stored);
      const bloc = new PropertiesBloc(repository);
      // The state is checked before any event is added; after the awaited `add` it must have
      // settled.
      expect(bloc.state).toEqual({ type: 'LoadingPropertiesState' });
      await bloc.add({ type: 'FetchProperties' });
      expect(bloc.state).toEqual(state);
    },
  );
});
