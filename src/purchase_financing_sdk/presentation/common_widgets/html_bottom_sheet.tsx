import { HtmlContent } from '../../../commons/components/html_content';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import styles from './html_bottom_sheet.module.css';

export interface HtmlBottomSheetProps {
  readonly title: string;
  /** Server HTML: sanitised, its links through the link policy. */
  readonly content: string;
  readonly buttonLabel: string;
}

/** One document in a sheet: its title, the HTML in a scrolling box, and a closing button. */
export function HtmlBottomSheet({ title, content, buttonLabel }: HtmlBottomSheetProps) {
  const navigator = useNavigator();
  return (
    <section className={styles.sheet} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.box}>
        <div className={styles.scroll}>
          <HtmlContent html={content} />
        </div>
      </div>
      <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={() => navigator.pop()}>
        <span className={styles.caption}>{buttonLabel}</span>
      </RoundedTextButton>
    </section>
  );
}
