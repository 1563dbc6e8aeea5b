import { useTheme } from '../../../ui/theme_context';

/** The title line of the list option button's picker sheet. */
export function ListOptionButtonBottomSheetTitle({ title }: { readonly title: string }) {
  const theme = useTheme();
  return (
    <h2 style={{ margin: 0, textAlign: 'left', ...theme.textTheme.titleMedium?.bold.toCss() }}>
      {title}
    </h2>
  );
}
