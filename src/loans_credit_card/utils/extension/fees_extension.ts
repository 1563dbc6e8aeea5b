/*
 * Renames a fee row's `name` to `title` and passes value and link on unchanged.
 */
import type { FeesAndChargesV2 } from '../../data/models/fees_and_charges_v2';
import type { FeesModel } from '../../domain/models/fees_model';

export const FeesExtension = {
  fromTransferModels({ name, value, link }: FeesAndChargesV2): FeesModel {
    return { title: name, value, link };
  },
};
