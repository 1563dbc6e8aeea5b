/*
 * Checks how a notification type and a category key become a tag, and how the tag's colours are
 * written out. The table compares the whole object that `getTagChipModel` returns, while the later
 * suites convert single colours and then complete tags to their stored form.
 */
import { describe, expect, it } from 'vitest';
import type { InboxNotificationType } from '../../data/models/inbox_notification_type';
import { ColorConverter, TagChipModel } from './tag_chip_model';

describe('TagChipModel.getTagChipModel', () => {
  // The key `wallet` has a tag under `transactions` but none under `updates`, so these rows also
  // pin that the type decides which list is searched.
  it.each<[InboxNotificationType, string, string, string | undefined, string | undefined]>([
    ['transactions', 'credit-card', 'Credit Card', '#FF987600', '#40F2EC4F'],
    ['transactions', 'wallet', 'Wallet', '#FF00A651', '#261DC439'],
    ['transactions', 'savings', 'Savings', '#FF0098D9', '#406AD1FE'],
    ['transactions', 'crypto', 'Crypto', '#FF4929AA', '#40D59FFF'],
    ['transactions', 'credit', 'Lumora', '#FFE45100', '#40ED9958'],
    ['transactions', 'loans', '', undefined, undefined],
    ['updates', 'orvia-101', 'Orvia 101', '#FF555659', '#FFECEDEF'],
    ['updates', 'advisory', 'Advisory', '#FF555659', '#FFECEDEF'],
    ['updates', 'wallet', '', undefined, undefined],
    ['marketing', 'rewards', '', undefined, undefined],
  ])('%s %s is %j', (type, key, label, text, fill) => {
    // Spreading `undefined` adds no property, so a row without colours expects an object with
    // nothing but the empty label.
    expect(TagChipModel.getTagChipModel(type, key)).toEqual({
      tagLabel: label,
      ...(text && { textColor: text }),
      ...(fill && { backgroundColor: fill }),
    });
  });
});

describe('ColorConverter.toJson', () => {
  it.each([
    ['#FFECEDEF', 'ffecedef'],
    ['#0000A651', 'a651'],
    [undefined, undefined],
  ] as const)('%s is %s', (color, json) => {
    expect(ColorConverter.toJson(color)).toBe(json);
  });

  it('writes a tag with its colours and leaves an absent one out', () => {
    expect(TagChipModel.toJson(TagChipModel.getTagChipModel('updates', 'rewards'))).toEqual({
      tagLabel: 'Rewards',
      backgroundColor: 'ffecedef',
      textColor: 'ff555659',
    });
    expect(TagChipModel.toJson({ tagLabel: '' })).toEqual({ tagLabel: '' });
  });
});
