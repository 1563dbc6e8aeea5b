/*
 * Lays out the shared page of the status screens: a body with picture and texts, followed by a bar
 * with the single main button. It holds no state and logs nothing; callers pass finished texts and
 * a handler, and everything a press does lives in that handler.
 */
import type { ReactNode } from 'react';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import type { TextStyle } from '../../../../ui/text_style';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import styles from './status_screen_template.module.css';

/**
 * What a status screen must supply; the two optional fields change the description's style and add
 * content below it.
 */
export interface StatusScreenTemplateProps {
  readonly image: ReactNode;
  /**
   * Serves twice, as the visible heading and as the accessible name of the page's main landmark.
   */
  readonly title: string;
  readonly description: string;
  /** A tappable line under the description. */
  readonly extra?: ReactNode;
  readonly buttonLabel: string;
  /**
   * Called on each press of the bottom button; any logging has to happen inside it.
   */
  readonly onPressed: () => void;
  /** Regular body text unless given. */
  readonly descriptionStyle?: TextStyle;
}

/**
 * Fully opaque white for the button label.
 */
const WHITE = '#FFFFFFFF';

/** A white page without an app bar: picture, title, description, one green button at the bottom. */
export function StatusScreenTemplate(props: StatusScreenTemplateProps) {
  // Falls back when the style is absent; the declined screen passes a semi-bold one instead.
  const descriptionStyle = props.descriptionStyle ?? AppTextTheme.cerebriSansProRegularTextBody;
  return (
    <main className={styles.page} aria-label={props.title}>
      <div className={styles.body}>
        {props.image}
        <div className={styles.texts}>
          <h1 className={styles.title} style={AppTextTheme.jekoBoldH4.toCss()}>
            {props.title}
          </h1>
          <p className={styles.description} style={descriptionStyle.toCss()}>
            {props.description}
          </p>
          {props.extra}
        </div>
      </div>
      <div className={styles.bar} data-key="status-screen-template-action-button">
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={props.onPressed}>
          <span style={AppTextTheme.jekoBoldTextBody.copyWith({ color: WHITE }).toCss()}>
            {props.buttonLabel}
          </span>
        </RoundedTextButton>
      </div>
    </main>
  );
}
