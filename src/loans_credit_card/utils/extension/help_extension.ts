/*
 * Copies the label and link of a help entry into its model.
 */
import type { Help } from '../../data/models/help';
import type { HelpModel } from '../../domain/models/help_model';

export const HelpExtension = {
  fromTransferModels({ label, url }: Help): HelpModel {
    return { label, url };
  },
};
