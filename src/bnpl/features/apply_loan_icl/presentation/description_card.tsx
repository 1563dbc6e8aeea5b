import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { FitText } from '../../../../ui/fit_text';
import { BNPL_ASSET_PACKAGE } from '../../../commons/widgets/widget_constants';
import styles from './intro.module.css';

const TITLE_SIZES: CardTextSizes = { max: 16, min: 12, lines: 3 };
const DESCRIPTION_SIZES: CardTextSizes = { max: 10, min: 8, lines: 4 };
const PICTURE_WIDTH = 95;

export interface DescriptionCardProps {
  readonly height: number;
  readonly title: string;
  readonly description: string;
  readonly imagePath: string;
  readonly imageHeight: number;
  /** Moves the picture from the lower right corner; negative pushes it out, clipped. */
  readonly offset: number;
}

interface CardTextSizes {
  readonly max: number;
  readonly min: number;
  readonly lines: number;
}

/** A card's text, shrinking to its floor before its last line ends with an ellipsis. */
function CardText({
  className,
  sizes,
  text,
}: {
  readonly className: string | undefined;
  readonly sizes: CardTextSizes;
  readonly text: string;
}) {
  return (
    <p className={className}>
      <FitText maxFontSize={sizes.max} minFontSize={sizes.min} maxLines={sizes.lines}>
        {text}
      </FitText>
    </p>
  );
}

/**
 * A rounded feature card of the intro: a title and a description, each shrinking to its floor
 * before its last line ends with an ellipsis (a word wider than the card shrinks it further),
 * and a corner picture.
 */
export function DescriptionCard(props: DescriptionCardProps) {
  return (
    // A larger text scale grows the card past its height rather than clip its title.
    <div className={styles.card} style={{ minHeight: props.height }}>
      <div
        className={styles.cardPicture}
        style={{ right: props.offset, bottom: props.offset }}
        aria-hidden="true"
      >
        <ImageWidget
          path={props.imagePath}
          assetPackage={BNPL_ASSET_PACKAGE}
          width={PICTURE_WIDTH}
          height={props.imageHeight}
        />
      </div>
      <CardText className={styles.cardTitle} sizes={TITLE_SIZES} text={props.title} />
      {props.description === '' ? null : (
        <CardText
          className={styles.cardDescription}
          sizes={DESCRIPTION_SIZES}
          text={props.description}
        />
      )}
    </div>
  );
}
