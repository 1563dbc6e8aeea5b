/*
 * Checks that preferences written to `localStorage` read back only as their own type, stay apart
 * from keys without the prefix, and reach other engines. Tests that touch the storage clear it
 * first, because all of them share the one `localStorage` of the origin. One test passes a
 * function in place of a storage, to count when and how often it is opened.
 */
import { describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { Preferences } from './preferences';

function fresh(): Preferences {
  localStorage.clear();
  return new Preferences(localStorage);
}

describe('Preferences', () => {
  it('reads back each type it writes, and nothing for another type', () => {
    const preferences = fresh();
    preferences.setString('s', 'text');
    preferences.setBool('b', false);
    preferences.setInt('i', 42);
    preferences.setDouble('d', 1.5);
    preferences.setStringList('l', ['a', 'b']);
    const read = (key: string) => [
      preferences.getString(key),
      preferences.getBool(key),
      preferences.getInt(key),
      preferences.getDouble(key),
      preferences.getStringList(key),
    ];
    expect(read('s')).toEqual(['text', undefined, undefined, undefined, undefined]);
    expect(read('b')).toEqual([undefined, false, undefined, undefined, undefined]);
    // JSON has one kind of number, so 42 answers as an int and as a double, while 1.5 below fails
    // the integer check and answers only as a double.
    expect(read('i')).toEqual([undefined, undefined, 42, 42, undefined]);
    expect(read('d')).toEqual([undefined, undefined, undefined, 1.5, undefined]);
    expect(read('l')).toEqual([undefined, undefined, undefined, undefined, ['a', 'b']]);
    expect(read('absent')).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('keeps its keys apart from other users of the storage and survives foreign text', () => {
    const preferences = fresh();
    localStorage.setItem('theme', '"dark"');
    // This key has the prefix, so `keys` lists it as 'broken', but its text does not parse and
    // every getter would answer undefined.
    localStorage.setItem('orvia.broken', '{not json');
    preferences.setBool('seen', true);
    expect(preferences.getString('theme')).toBeUndefined();
    expect(preferences.getString('broken')).toBeUndefined();
    // Sorted because `localStorage` promises no particular key order.
    expect(preferences.keys().sort()).toEqual(['broken', 'seen']);
    preferences.remove('seen');
    expect([preferences.containsKey('seen'), localStorage.getItem('theme')]).toEqual([
      false,
      '"dark"',
    ]);
  });

  it('is shared by the engines of the origin', () => {
    localStorage.clear();
    const host = new InProcessHost();
    const first = host.startEngine('runConsumerSavings');
    const second = host.startEngine('runCard');
    expect(Preferences.of(first)).toBe(Preferences.of(first));
    Preferences.of(first).setBool('hideBalances', true);
    // Values are not cached in the instance; each read goes to the storage, so the second engine
    // sees the write.
    expect(Preferences.of(second).getBool('hideBalances')).toBe(true);
    host.close();
  });

  it('opens its storage on the first read or write, once, not when it is made', () => {
    localStorage.clear();
    let opened = 0;
    const preferences = new Preferences(() => {
      opened += 1;
      return localStorage;
    });
    expect(opened).toBe(0);
    expect(preferences.getBool('seen')).toBeUndefined();
    preferences.setBool('seen', true);
    expect(preferences.getBool('seen')).toBe(true);
    expect(opened).toBe(1);
  });

  it('refuses numbers it could not read back as their type', () => {
    const preferences = fresh();
    expect(() => preferences.setInt('i', 1.5)).toThrow('1.5 is not a safe integer.');
    // JSON.stringify turns NaN into null, which would read back as undefined, so the setter
    // refuses it before writing.
    expect(() => preferences.setDouble('d', Number.NaN)).toThrow('NaN cannot be stored.');
  });
});
