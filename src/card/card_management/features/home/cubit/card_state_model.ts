import { recordText } from '../../../../../platform/json/union_text';
import { CardSensitiveData } from '../../../../data/models/card_sensitive_data';

/** A wallet card's entry in the wallet-card carousel: its place, its revealed details, and whether it shows. */
export interface CardStateModel {
  readonly index: number;
  readonly sensitiveData?: CardSensitiveData;
  readonly isCurrent: boolean;
}

export const CardStateModel = {
  /** The details print redacted. */
  text: (model: CardStateModel): string =>
    recordText('CardStateModel', [
      ['index', String(model.index)],
      ['sensitiveData', model.sensitiveData ? CardSensitiveData.text(model.sensitiveData) : 'null'],
      ['isCurrent', String(model.isCurrent)],
    ]),
} as const;

export const ListCardStateModelExtension = {
  /** The first entry that shows, if any. */
  current: (models: readonly CardStateModel[]): CardStateModel | undefined =>
    models.find((model) => model.isCurrent),
} as const;
