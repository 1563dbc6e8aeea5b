import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { CustomButtonStyle } from '../custom_button_style';
import { RoundedTextButton } from '../rounded_text_button';
import { SERVER_CONTENT_ATTRIBUTE } from './components_constants';
import { ContentType } from './content_type';
import { ScrollableContentContainer } from './scrollable_content_container';
import styles from './scrollable_content_with_lockable_button.module.css';

export interface ScrollableContentWithLockableButtonProps {
  readonly markdown: string;
  readonly buttonLabel: ReactNode;
  readonly onPressed: () => void;
  readonly label?: string;
}

/** A pixel of slack: fractional scroll positions may stop just short of the end. */
const END_SLACK_PX = 1;

/** Whether the content has been shown to its end; never while it is still loading. */
function reachedEnd(element: HTMLElement): boolean {
  if (!element.querySelector(`[${SERVER_CONTENT_ATTRIBUTE}]`)) return false;
  return element.scrollTop + element.clientHeight >= element.scrollHeight - END_SLACK_PX;
}

/**
 * Consent text with the big green button under it. The button stays disabled
 * until the text has been scrolled to its end, and then stays enabled; text
 * too short to scroll enables it at once.
 */
export function ScrollableContentWithLockableButton({
  markdown,
  buttonLabel,
  onPressed,
  label,
}: ScrollableContentWithLockableButtonProps) {
  const [unlocked, setUnlocked] = useState(false);
  const scroller = useRef<HTMLElement | null>(null);
  const check = useCallback(() => {
    if (scroller.current && reachedEnd(scroller.current)) setUnlocked(true);
  }, []);

  // The content loads and lays out after the first frame: check again whenever its size settles.
  useEffect(() => {
    const element = scroller.current;
    if (unlocked || !element) return;
    check();
    const observer = new ResizeObserver(check);
    observer.observe(element);
    const mutations = new MutationObserver(check);
    mutations.observe(element, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      mutations.disconnect();
    };
  }, [unlocked, check]);

  return (
    <div className={styles.column}>
      <ScrollableContentContainer
        content={markdown}
        contentType={ContentType.markdown}
        scrollRef={scroller}
        onScroll={check}
        {...(label === undefined ? {} : { label })}
      />
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.greenBig}
        isEnabled={unlocked}
        onPressed={onPressed}
      >
        {buttonLabel}
      </RoundedTextButton>
    </div>
  );
}
