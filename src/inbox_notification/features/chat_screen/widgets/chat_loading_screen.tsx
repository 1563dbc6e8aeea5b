/*
 * Draws a static waiting page from the shared bubble parts, with no props, state or timers;
 * whoever renders it decides when it goes away.
 */
import { FontFamilies, fontStack } from '../../../../ui/font_families';
import { scaledFontSize } from '../../../../ui/text_style';
import { BubbleContainerWidget } from '../../chat_bubbles/chat_bubble';
import { TypingContent } from '../../chat_bubbles/chat_bubble_contents';

/** The chat's waiting page: a typing bubble and "Hold tight", centred in the free height. */
export function ChatLoadingScreen() {
  // The flex value fills the free height only inside a flex column that has height to spare; in a
  // plain block parent the content would sit at the top instead of the middle. aria-busy marks the
  // region as still loading for assistive technology. The bubble container gets a null message
  // because only its frame is wanted here.
  return (
    <div
      data-key="chat_loading_screen"
      aria-busy="true"
      style={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <span style={{ height: 32, display: 'flex' }}>
        <BubbleContainerWidget message={null} isSelf={false} showNip={false} isOutlined={false}>
          <TypingContent />
        </BubbleContainerWidget>
      </span>
      <h2
        data-key="chat_loading_screen_title"
        style={{
          margin: '12px 0 0',
          fontFamily: fontStack(FontFamilies.jeko),
          fontWeight: 700,
          fontSize: scaledFontSize(24),
          color: '#000000',
        }}
      >
        Hold tight
      </h2>
      <p
        data-key="chat_loading_screen_description"
        style={{
          margin: '8px 0 0',
          fontFamily: fontStack(FontFamilies.cerebriSansPro),
          fontWeight: 500,
          fontSize: scaledFontSize(14),
          color: '#6B6969',
        }}
      >
        We’re getting things ready for you
      </p>
    </div>
  );
}
