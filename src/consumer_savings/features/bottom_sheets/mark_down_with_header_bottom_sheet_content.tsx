import { useTheme } from '../../../ui/theme_context';
import { ScrollableContentBottomSheetContent } from './scrollable_content_bottom_sheet_content';
import { SheetMarkdown } from './sheet_markdown';

export interface MarkDownWithHeaderBottomSheetContentProps {
  readonly markdownText: string;
  readonly header: string;
}

/** A legal text under its header in a tall sheet with "Done". */
export function MarkDownWithHeaderBottomSheetContent({
  markdownText,
  header,
}: MarkDownWithHeaderBottomSheetContentProps) {
  const theme = useTheme();
  const paragraph = theme.primaryTextTheme.bodyLarge?.normal.copyWith({ height: 1.5 }).toCss();
  return (
    <ScrollableContentBottomSheetContent
      title={header}
      buttonText="Done"
      isContentScrollable
      topCornersOnly
      content={<SheetMarkdown data={markdownText} isScrollable paragraphStyle={paragraph} />}
    />
  );
}
