/*
 * Turns one benefit line of a card into its display model, deriving the coming-soon flag and
 * passing any help entry to `HelpExtension`.
 */
import type { Benefit } from '../../data/models/benefit';
import type { BenefitModel } from '../../domain/models/product_details_model';
import { HelpExtension } from './help_extension';

export const BenefitExtension = {
  /** Only an explicit `enabled` false shows the line as coming soon. */
  fromTransferModels(benefit: Benefit): BenefitModel {
    // `help` is checked first because `HelpExtension` destructures its argument and would throw on
    // undefined.
    return {
      label: benefit.label,
      description: benefit.description,
      showComingSoon: benefit.enabled === false,
      emojiCode: benefit.emojiCode,
      emojiUrl: benefit.emojiUrl,
      help: benefit.help && HelpExtension.fromTransferModels(benefit.help),
    };
  },
};
