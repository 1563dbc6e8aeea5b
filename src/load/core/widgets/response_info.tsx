import type { ReactNode } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import styles from './response_info.module.css';

/** The message box's width unless given. */
const MESSAGE_WIDTH = 279;

export interface ResponseInfoProps {
  /** An asset of the module's package. */
  readonly image: string;
  readonly imageHeight: number;
  /** The space between the picture and the title; none when left out. */
  readonly gap?: number;
  readonly title: string;
  readonly message: string;
  readonly messageWidth?: number;
  /** Names the title for the page that holds it. */
  readonly titleId?: string;
  /** A `RoundedTextButton`, 24 below the message. */
  readonly button?: ReactNode;
}

/** The module's information panel: a picture, a title and a message, centred. */
export function ResponseInfo(props: ResponseInfoProps) {
  return (
    <div className={styles.info}>
      <ImageWidget path={props.image} assetPackage="orvia_load" height={props.imageHeight} />
      {props.gap !== undefined && <div style={{ height: props.gap }} />}
      <h1 id={props.titleId} className={styles.title}>
        {props.title}
      </h1>
      <p className={styles.message} style={{ width: props.messageWidth ?? MESSAGE_WIDTH }}>
        {props.message}
      </p>
      {props.button !== undefined && <div className={styles.button}>{props.button}</div>}
    </div>
  );
}
