import type { RejectReason } from '../../data/models/reject_reason';
import type { RejectModel } from '../../domain/models/reject_model';
import { HelpExtension } from './help_extension';

export const RejectReasonsExtension = {
  /** The reason as offered, with its help link when it has one; no free text yet. */
  fromTransferModels({ code, label, help }: RejectReason): RejectModel {
    return help ? { label, code, help: HelpExtension.fromTransferModels(help) } : { label, code };
  },
};
