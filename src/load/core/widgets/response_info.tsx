import { ImageWidget } from '../../../ui/image_widget';
import styles from './response_info.module.css';
import { RoundedTextButton } from './rounded_text_button';

export interface ResponseInfoProps {
  /** An asset of the module's package. */
  readonly image: string;
  readonly imageHeight: number;
  /** The space between the picture and the title. */
  readonly gap: number;
  readonly title: string;
  readonly message: string;
  /** Names the title for the page that holds it. */
  readonly titleId: string;
  /** A green button 24 below the message. */
  readonly button?: { readonly label: string; readonly onPressed: () => void };
}

/** The module's response view: a picture, a title and a message, centred. */
export function ResponseInfo(props: ResponseInfoProps) {
  return (
    <div className={styles.info}>
      <ImageWidget path={props.image} assetPackage="orvia_load" height={props.imageHeight} />
      <div style={{ height: props.gap }} />
      <h1 id={props.titleId} className={styles.title}>
        {props.title}
      </h1>
      <p className={styles.message}>{props.message}</p>
      {props.button && (
        <RoundedTextButton
          buttonStyle="greenBig"
          onPressed={props.button.onPressed}
          margin="24px 0 0"
        >
          {props.button.label}
        </RoundedTextButton>
      )}
    </div>
  );
}
