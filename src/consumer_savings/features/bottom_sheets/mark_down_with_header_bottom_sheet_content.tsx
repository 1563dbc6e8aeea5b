/*
 * Fills the general scrollable sheet with a markdown text, a fixed "Done" button and the caller's
 * header as title. Scrolling is left to the markdown: it is told to scroll, and the sheet is told
 * that its content does so, and the two flags have to agree or the text's box would take over the
 * scrolling.
 */
import { useTheme } from '../../../ui/theme_context';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import { StyledMarkdown } from '../common/ui_components/styled_markdown';
import { ScrollableContentBottomSheetContent } from './scrollable_content_bottom_sheet_content';

const PARAGRAPH_LINE_HEIGHT = 1.5;

export interface MarkDownWithHeaderBottomSheetContentProps {
  readonly markdownText: string;
  readonly header: string;
  /** The height the sheet may take. */
  readonly maxHeight: number;
}

/** A legal text under its header in a tall sheet with "Done". */
export function MarkDownWithHeaderBottomSheetContent({
  markdownText,
  header,
  maxHeight,
}: MarkDownWithHeaderBottomSheetContentProps) {
  const theme = useTheme();
  // Undefined when the theme has no `bodyLarge`; the `paragraphStyle` prop is then left out below
  // instead of being passed as undefined.
  const paragraph =
    SavingsTextThemes.secondaryCerebriSansPro(theme).bodyLarge?.normal.textHeight(
      PARAGRAPH_LINE_HEIGHT,
    );
  return (
    <ScrollableContentBottomSheetContent
      title={header}
      buttonText="Done"
      isContentScrollable
      topCornersOnly
      maxHeight={maxHeight}
      content={
        <StyledMarkdown
          data={markdownText}
          isScrollable
          showScrollbar={false}
          {...(paragraph ? { paragraphStyle: paragraph } : {})}
        />
      }
    />
  );
}
