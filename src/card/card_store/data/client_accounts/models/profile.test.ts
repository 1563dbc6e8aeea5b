/*
 * Checks the client profile model: a full answer survives reading and writing, absent or null keys
 * become undefined, and a wrong type fails the whole read with the path of the field. The last
 * table covers the two username helpers.
 */
import { describe, expect, it } from 'vitest';
import { clientProfileBody } from '../../../../../../fake_backends/routers/card_bodies';
import { Profile } from './profile';

const body = clientProfileBody('ana');

describe('the client profile', () => {
  it('reads the whole answer and writes it back with its key spellings', () => {
    const read = Profile.read(body);
    // Only the fields named here are compared, but the identities list must have exactly two
    // entries.
    expect(read).toMatchObject({
      ok: true,
      value: {
        profile: { presentAddress: { zipCode: '1200' } },
        type: { region: { regionId: 'PH' } },
        identities: [{ registrationId: 'reg-1' }, { type: 'username' }],
        hasGovId: true,
      },
    });
    expect(read.ok && Profile.write(read.value)).toEqual(body);
  });

  it('reads an empty object as a profile with every field absent, written as nulls', () => {
    const read = Profile.read({});
    expect(read.ok && Object.values(read.value).every((v) => v === undefined)).toBe(true);
    // Reading leaves absent keys undefined while writing gives null for them, so {} does not come
    // back as {}.
    expect(read.ok && Object.values(Profile.write(read.value)).every((v) => v === null)).toBe(true);
  });

  it.each([
    {
      case: 'a government id flag that is text',
      change: { has_gov_id: 'true' },
      field: 'has_gov_id',
    },
    { case: 'identities that are no list', change: { identities: {} }, field: 'identities' },
    {
      case: 'a verification flag that is text',
      change: { backup_identity: { type: 'email', is_verified: 'yes' } },
      field: 'backup_identity.is_verified',
    },
    {
      case: 'a zip code that is a number',
      change: { profile: { present_address: { zipCode: 1200 } } },
      field: 'profile.present_address.zipCode',
    },
  ])('fails whole on $case', ({ change, field }) => {
    // The spread replaces whole top-level keys, so the rest of the body stays valid and only the
    // changed part can fail.
    const read = Profile.read({ ...body, ...change });
    // Gives false when the read succeeds, so an unexpected success fails the check too.
    expect(!read.ok && read.error.field).toBe(field);
  });

  it('reads a null flag as absent', () => {
    // toEqual ignores undefined properties, so {} matches a profile with every field undefined.
    expect(Profile.read({ has_gov_id: null })).toEqual({ ok: true, value: {} });
  });

  it.each([
    { case: 'no identities', identities: undefined, has: false, username: undefined },
    {
      case: 'a number only',
      identities: [{ type: 'msisdn', value: '63917' }],
      has: false,
      username: undefined,
    },
    {
      case: 'two usernames',
      identities: [
        { type: 'msisdn', value: '63917' },
        { type: 'username', value: 'first' },
        { type: 'username', value: 'second' },
      ],
      has: true,
      username: 'first',
    },
    {
      case: 'a username without a value',
      identities: [{ type: 'username' }],
      has: true,
      username: undefined,
    },
  ])('knows the username with $case', ({ identities, has, username }) => {
    const profile = { identities };
    // The two helpers may differ: an identity without a value counts as a username but has none to
    // return.
    expect(Profile.hasUsername(profile)).toBe(has);
    expect(Profile.username(profile)).toBe(username);
  });
});
