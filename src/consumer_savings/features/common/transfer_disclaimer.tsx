import { InfoText } from './info_text';

const DISCLAIMER_GREEN = '#FF00A651';
export const TRANSFER_DISCLAIMER_TEXT =
  'By continuing, I confirm that the details of this transfer are correct and as intended.';

/** The foot of a transfer confirmation: the customer confirms the details. */
export function TransferDisclaimer() {
  return (
    <InfoText
      semanticLabel="CommonTransferConfirmationDisclaimer"
      iconColor={DISCLAIMER_GREEN}
      content={
        <span
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {TRANSFER_DISCLAIMER_TEXT}
        </span>
      }
    />
  );
}
