/*
 * Registers with an engine how two static sheets are built: the PESONet one from stored messages,
 * the InstaPay one from the limits its sheet type carries. A single messages controller answers
 * both the presence check and the request for texts, so the two draw on the same repository.
 */
import type { Engine } from '../../../platform/engine/engine';
import type { InterbankLimitsModel } from '../../view_models/interbank_limits_view_model';
import type { TransferRulesModel } from '../../view_models/transfer_rules_view_model';
import { PesonetCutOffsBottomSheet } from '../bottom_sheets/pesonet_cut_offs_bottom_sheet';
import {
  provideIntroMessagePresence,
  provideStaticSheetContents,
} from '../bottom_sheets/static_sheet_contents';
import { InstapayInfoBottomSheet } from './instapay_info_bottom_sheet';
import { pesonetCutOffParts } from './pesonet_cutoff_parts';
import { RailSheetMessagesController } from './rail_sheet_messages_controller';

/**
 * Tests just for the key; what lies beneath it is taken on the type's word.
 */
function isLimits(value: unknown): value is InterbankLimitsModel {
  return typeof value === 'object' && value !== null && 'instapay' in value;
}

function isRules(value: unknown): value is TransferRulesModel {
  return typeof value === 'object' && value !== null && 'amountLimits' in value;
}

/**
 * Gives the engine the PESONet cut-off and InstaPay sheets. The cut-off
 * texts are the session's intro messages, read when a sheet opens; the
 * interbank group (with the intro-message texts) must be installed.
 */
export function provideRailSheetContents(engine: Engine): void {
  const messages = new RailSheetMessagesController(engine);
  provideIntroMessagePresence(engine, (purpose) => messages.hasMessages(purpose));
  provideStaticSheetContents(engine, {
    pesonetCutOffs: (type, { hasPesonetIntroMessages }) => (
      <PesonetCutOffsBottomSheet
        isForConfirmation={type.isForConfirmation}
        hasPesonetIntroMessages={hasPesonetIntroMessages()}
        fee={type.fee}
        parts={pesonetCutOffParts(messages.pesonetCutOffMessages())}
      />
    ),
    // Limits are required and rules are optional: unrecognised limits give no content at all,
    // while unrecognised rules become undefined and the sheet still shows.
    instapayInfo: (type) =>
      isLimits(type.amountLimits) ? (
        <InstapayInfoBottomSheet
          fee={type.fee}
          transferRules={isRules(type.transferRules) ? type.transferRules : undefined}
          amountLimits={type.amountLimits}
        />
      ) : null,
  });
}
