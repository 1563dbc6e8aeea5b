import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import styles from './error_states.module.css';
import { ImageWithCaptionBody } from './image_with_caption_body';
import { SavingsImageAsset } from './savings_image';

const IMAGE_SIZE = 200;
const INSET = 24;
export const TRANSFER_ERROR_TITLE = "That didn't load right.";
export const TRANSFER_ERROR_DONE = 'Done';

/** Where the money would have been taken from, which the text names. */
export type TransferErrorSource = 'savings' | 'wallet';

function refundText(source: TransferErrorSource): string {
  const balance = source === 'wallet' ? 'Wallet' : 'Savings';
  return `If the amount was taken from your ${balance} balance, please wait up to 24 hours for your money to be returned.`;
}

export interface TransferErrorScreenProps {
  readonly failure: AppFailure;
  readonly onDoneTapped: () => void;
  /** The savings balance unless given. */
  readonly source?: TransferErrorSource;
}

/**
 * The body of a confirmation whose transfer failed: under maintenance the
 * failure's own texts and no button, otherwise the refund note and "Done".
 */
export function TransferErrorScreen({
  failure,
  onDoneTapped,
  source = 'savings',
}: TransferErrorScreenProps) {
  const maintenance = AppFailure.isMaintenanceMode(failure);
  return (
    <div className={styles.centred}>
      <ImageWithCaptionBody
        imageAssetName={
          maintenance ? SavingsImageAsset.maintenance : SavingsImageAsset.connectionError
        }
        imageSize={IMAGE_SIZE}
        imageSpacing={0}
        title={maintenance ? AppFailureTexts.errorCaption(failure) : TRANSFER_ERROR_TITLE}
        subtitle={maintenance ? AppFailureTexts.errorMessage(failure) : refundText(source)}
        showDivider={false}
        primary={{
          ...(maintenance ? {} : { label: TRANSFER_ERROR_DONE }),
          onPressed: onDoneTapped,
          style: 'greenBig',
          isNetworkAction: false,
        }}
        horizontalPadding={INSET}
      />
    </div>
  );
}
