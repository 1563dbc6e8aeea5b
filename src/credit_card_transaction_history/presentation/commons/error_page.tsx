/*
 * Fills the shared picture-with-caption layout with the history's own asset and texts for a failed
 * load. It keeps no state: onRetry goes to the primary button unchanged, so the caller decides
 * what is loaded again.
 */
import { ImageWithCaptionBody } from '../../../commons/ui_kit/image_with_caption_body';
import { HISTORY_ASSET_PACKAGE, HistoryAssets } from './history_assets';
import { HISTORY_TEXTS as T } from './history_texts';

/** The load error: the connection picture, the title, the message and "Try again". */
export function ErrorPage({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <ImageWithCaptionBody
      imagePath={HistoryAssets.connectionError}
      assetPackage={HISTORY_ASSET_PACKAGE}
      imageSize={200}
      title={T.errorTitle}
      titleLetterSpacing={-0.75}
      textAlign="center"
      caption={T.errorMessage}
      primaryButton={{ text: T.tryAgain, onPressed: onRetry }}
      sideInset={50}
    />
  );
}
