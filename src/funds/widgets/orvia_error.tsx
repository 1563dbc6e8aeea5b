/*
 * Stacks a picture chosen by `errorType`, the texts and one button in a white section. `type`
 * picks the measures from `LAYOUT` and decides whether a divider or a plain gap stands above the
 * button. It opens no route itself; the caller places it in a dialog or on a page.
 */
import { ImageWidget } from '../../commons/ui_kit/image_widget';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { ColorRes } from './color_res';
import { type ErrorType, ErrorTypeX, type ErrorWidgetType } from './error_type';
import { FBodyText2, FHeader5Text } from './funds_text';
import { OrviaDivider } from './orvia_divider';
import { PrimaryButton } from './primary_button';

export interface OrviaErrorProps {
  readonly type: ErrorWidgetType;
  readonly errorType: ErrorType;
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  /** Absent: the button closes the current route. */
  readonly onPressed?: () => void;
}

/**
 * Keyed by the values of `ErrorWidgetType`, so a new type needs an entry here. The padding applies
 * to the left and right sides alone.
 */
const LAYOUT = {
  dialog: { padding: 24, buttonHeight: 44 },
  screen: { padding: 48, buttonHeight: 56 },
} as const;

/** The module's error: picture, title, message and one button, as a dialog or a whole screen. */
export function OrviaError(props: OrviaErrorProps) {
  // Read on each render, even when `onPressed` is given, so the component must be rendered where a
  // navigator is provided.
  const navigator = useNavigator();
  const layout = LAYOUT[props.type];
  // The automatic top and bottom margins centre the section when its parent is a flex column with
  // height to spare. A dialog gets a 49 px divider space above the button, a screen a 40 px gap.
  return (
    <section
      data-layout={props.type}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        background: '#FFFFFF',
        padding: `0 ${layout.padding}px`,
        margin: 'auto 0',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ImageWidget path={ErrorTypeX.image(props.errorType)} assetPackage="orvia_funds" />
      </div>
      <div style={{ height: 16 }} />
      <FHeader5Text text={props.title} fontWeight={700} textAlign="center" />
      <div style={{ height: 8 }} />
      <FBodyText2
        text={props.message}
        color={ColorRes.greyText}
        fontFamily="CerebriSansPro"
        lineHeight={1.42}
        textAlign="center"
      />
      {props.type === 'dialog' ? <OrviaDivider height={49} /> : <div style={{ height: 40 }} />}
      <PrimaryButton
        text={props.buttonText}
        height={layout.buttonHeight}
        onPressed={props.onPressed ?? (() => navigator.pop())}
      />
    </section>
  );
}
