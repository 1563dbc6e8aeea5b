/*
 * Reads the benefit details: the spend, the categories with their tiers and merchants, and the
 * terms. The response requires all three parts, though the list of categories may be empty. A
 * fault deep in the tree fails the whole answer, so one tier with a text for its flag ends at
 * categories[0].tiers[0].unlocked.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import { Terms } from './terms';
import { Tier } from './tier';

/** The customer's qualifying spend, in pesos, and the period it covers. */
export interface Spend {
  readonly amount: Money;
  readonly period: string;
}

/**
 * The amount becomes Money rather than a plain number, so 15000.5 is held as 1,500,050 centavos.
 */
export const Spend = jsonModel<Spend>('Spend', {
  amount: { key: 'amount', type: jsonTypes.money },
  period: { key: 'period', type: jsonTypes.string },
});

export interface Merchant {
  readonly name: string;
  readonly logo?: string;
}

export const Merchant = jsonModel<Merchant>('Merchant', {
  name: { key: 'name', type: jsonTypes.string },
  logo: { key: 'logo', type: jsonTypes.string, optional: true },
});

export interface Category {
  readonly title: string;
  readonly name: string;
  readonly label: string;
  readonly emoji?: string;
  readonly description?: string;
  readonly tiers?: readonly Tier[];
  readonly merchants?: readonly Merchant[];
}

/**
 * Missing tiers or merchants stay undefined and do not become empty lists, so callers need a
 * fallback before looping over them.
 */
export const Category = jsonModel<Category>('Category', {
  title: { key: 'title', type: jsonTypes.string },
  name: { key: 'name', type: jsonTypes.string },
  label: { key: 'label', type: jsonTypes.string },
  emoji: { key: 'emoji', type: jsonTypes.string, optional: true },
  description: { key: 'description', type: jsonTypes.string, optional: true },
  tiers: { key: 'tiers', type: jsonTypes.listOf(Tier), optional: true },
  merchants: { key: 'merchants', type: jsonTypes.listOf(Merchant), optional: true },
});

/** The body of the benefit details. */
export interface DetailsResponse {
  readonly spend: Spend;
  readonly categories: readonly Category[];
  readonly terms: Terms;
}

export const DetailsResponse = jsonModel<DetailsResponse>('DetailsResponse', {
  spend: { key: 'spend', type: Spend },
  categories: { key: 'categories', type: jsonTypes.listOf(Category) },
  terms: { key: 'terms', type: Terms },
});
