import { useLayoutEffect, useRef } from 'react';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { BNPL_ASSET_PACKAGE } from '../../../commons/widgets/widget_constants';
import styles from './intro.module.css';

const TITLE_SIZES = { max: 16, min: 12, lines: 3 } as const;
const DESCRIPTION_SIZES = { max: 10, min: 8, lines: 4 } as const;
const PICTURE_WIDTH = 95;
const NORMAL_LINE_HEIGHT = 1.2;

export interface DescriptionCardProps {
  readonly height: number;
  readonly title: string;
  readonly description: string;
  readonly imagePath: string;
  readonly imageHeight: number;
  /** Moves the picture from the lower right corner; negative pushes it out, clipped. */
  readonly offset: number;
}

/** Steps the font down by 1 until the text fits its lines, no smaller than `min`. */
function useShrinkToFit(sizes: {
  readonly max: number;
  readonly min: number;
  readonly lines: number;
}) {
  const ref = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    for (let size = sizes.max; size >= sizes.min; size -= 1) {
      element.style.setProperty('--fit-size', String(size));
      const style = getComputedStyle(element);
      // "normal" has no number: take the usual 1.2 of the font size.
      const lineHeight =
        Number.parseFloat(style.lineHeight) ||
        Number.parseFloat(style.fontSize) * NORMAL_LINE_HEIGHT;
      if (!(element.scrollHeight > lineHeight * sizes.lines + 1)) break;
    }
  });
  return ref;
}

/** A rounded feature card of the intro: a shrinking title, a description and a corner picture. */
export function DescriptionCard(props: DescriptionCardProps) {
  const title = useShrinkToFit(TITLE_SIZES);
  const description = useShrinkToFit(DESCRIPTION_SIZES);
  return (
    <div className={styles.card} style={{ height: props.height }}>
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
      <p ref={title} className={styles.cardTitle} style={{ WebkitLineClamp: TITLE_SIZES.lines }}>
        {props.title}
      </p>
      {props.description === '' ? null : (
        <p
          ref={description}
          className={styles.cardDescription}
          style={{ WebkitLineClamp: DESCRIPTION_SIZES.lines }}
        >
          {props.description}
        </p>
      )}
    </div>
  );
}
