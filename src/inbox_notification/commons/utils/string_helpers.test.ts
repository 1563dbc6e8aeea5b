import { describe, expect, it } from 'vitest';
import { getDeeplinkIconPath, Keys } from '../../resources/values/keys';
import {
  camelCaseToScreamingSnakeCase,
  isValidString,
  toCapitalized,
  toPascalCase,
  toSnakeCase,
  toTitleCase,
} from './string_casing';
import { isNotEmptyAndEqual, isNullOrEmpty, nullCheck, ticketNumberFormat } from './string_guard';

describe('casing', () => {
  it.each([
    [toCapitalized, 'cREDIT', 'Credit'],
    [toCapitalized, '', ''],
    [toTitleCase, 'hello    world', 'Hello World'],
    [toTitleCase, 'HELLO', 'Hello'],
    [toSnakeCase, '  Updates & News!', 'updates_news'],
    [toSnakeCase, 'Credit Card', 'credit_card'],
    [toSnakeCase, 'tabTitle', 'tabtitle'],
    [toSnakeCase, '', ''],
    [camelCaseToScreamingSnakeCase, 'quickReply', 'QUICK_REPLY'],
    [camelCaseToScreamingSnakeCase, 'item2', 'ITEM_2'],
    [camelCaseToScreamingSnakeCase, 'A', 'A'],
    [toPascalCase, 'transactions', 'Transactions'],
    [toPascalCase, 'credit_card', 'CreditCard'],
    [toPascalCase, 'myTab', 'MyTab'],
    [toPascalCase, 'orvia-101  tab', 'Orvia101Tab'],
    [toPascalCase, '', ''],
  ])('%o of %j is %j', (casing, text, want) => {
    expect(casing(text)).toBe(want);
  });

  it.each([
    ['  ', false],
    [' a ', true],
  ])('isValidString of %j is %s', (text, want) => {
    expect(isValidString(text)).toBe(want);
  });
});

describe('guards and formats', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['null', true],
    ['NULL', false],
    ['0', false],
  ])('isNullOrEmpty of %j is %s', (text, want) => {
    expect(isNullOrEmpty(text)).toBe(want);
  });

  it.each([
    ['NULL', null],
    ['Null', null],
    ['nil', 'nil'],
  ])('nullCheck of %j is %j', (text, want) => {
    expect(nullCheck(text)).toBe(want);
  });

  it.each([
    ['a', 'a', true],
    ['', '', false],
    ['a', 'b', false],
  ])('isNotEmptyAndEqual(%j, %j) is %s', (a, b, want) => {
    expect(isNotEmptyAndEqual(a, b)).toBe(want);
  });

  it.each([
    ['12345', 'Ticket #12345'],
    ['null', ''],
    [null, ''],
  ])('ticketNumberFormat of %j is %j', (number, want) => {
    expect(ticketNumberFormat(number)).toBe(want);
  });

  it.each([
    ['card', 'lib/src/resources/assets/images/icon_card_box.png'],
    ['file', 'lib/src/resources/assets/images/icon_file_box.png'],
    ['loan', 'lib/src/resources/assets/images/loan_box.png'],
  ])('the %s deep-link icon is %s', (kind, path) => {
    expect(getDeeplinkIconPath(kind)).toBe(path);
  });

  it('builds keys from their prefixes, snake-cased by the views', () => {
    expect(toSnakeCase(Keys.tabTitle('Credit Card'))).toBe('tab_title_credit_card');
    expect(
      [
        Keys.chevronTapArea,
        Keys.chevronTitle,
        Keys.chevronNotificationBadge,
        Keys.notificationCTAButton,
        Keys.notificationChipTag,
        Keys.marketingListItemTitle,
        Keys.marketingListItemBody,
      ].map((key) => key('x')),
    ).toEqual([
      'chevron_tile_tap_area_x',
      'chevron_tile_title_x',
      'notification_badge_x',
      'cta_button_x',
      'notification_chip_tag_x',
      'marketing_list_item_title_x',
      'marketing_list_item_body_x',
    ]);
  });
});
