/*
 * Checks how a saved card and the settings become a row, through one table of cases. They cover a
 * scheme that is enabled, one that is disabled, one the settings don't list, and settings that are
 * null.
 */
import { describe, expect, it } from 'vitest';
import type { CardModel } from '../../core/data/models/card_model';
import type { SettingsModel } from '../../core/models/settings_model';
import { type SavedCardRow, savedCardRowOf } from './saved_card_rows';

const IMAGES = 'lib/core/resources/assets/images/';
const scheme = (name: string, enabled: boolean) => ({
  name,
  regex: '',
  enabled,
  amountSettings: [],
});
/**
 * The names mix upper and lower case on purpose: "visa" must match a card's "VISA", and "JCB" a
 * card's "jcb". The cast lets the fixture hold only a few fields.
 */
const SETTINGS = {
  schemeDetails: [scheme('visa', true), scheme('JCB', false), scheme('MASTERCARD', true)],
  maxLinkedCards: 3,
} as unknown as SettingsModel;

describe('a saved card row', () => {
  // The row type omits the card, which is added to the expected value below. Without a scheme
  // entry a row is expected to be enabled, with the generic image.
  it.each<{ card: CardModel; settings: SettingsModel | null; row: Omit<SavedCardRow, 'card'> }>([
    {
      card: { scheme: 'VISA', lastFour: '4242' },
      settings: SETTINGS,
      row: {
        title: 'Visa',
        subtitle: '···· 4242',
        imagePath: `${IMAGES}image_visa.webp`,
        isEnabled: true,
        scheme: scheme('visa', true),
      },
    },
    {
      card: { scheme: 'jcb', lastFour: '0005' },
      settings: SETTINGS,
      row: {
        title: 'JCB',
        subtitle: '···· 0005',
        imagePath: `${IMAGES}image_jcb.webp`,
        isEnabled: false,
        scheme: scheme('JCB', false),
      },
    },
    {
      card: { scheme: 'AMEX', lastFour: '0001' },
      settings: SETTINGS,
      row: {
        title: 'Amex',
        subtitle: '···· 0001',
        imagePath: `${IMAGES}image_card.webp`,
        isEnabled: true,
        scheme: null,
      },
    },
    {
      card: { scheme: 'DISCOVER', lastFour: '1117' },
      settings: null,
      row: {
        title: '',
        subtitle: '···· 1117',
        imagePath: `${IMAGES}image_card.webp`,
        isEnabled: true,
        scheme: null,
      },
    },
  ])('$card.scheme with $settings.maxLinkedCards settings', ({ card, settings, row }) => {
    // Compares by value, since each expected scheme is a fresh object and not the one in the
    // settings.
    expect(savedCardRowOf(card, settings)).toEqual({ card, ...row });
  });
});
