/*
 * Turns the intro messages into the top of the screen: `IntroMessageListX` splits them into one
 * heading and a list of subtexts, and the theme supplies the style of each.
 */
import { useTheme } from '../../../ui/theme_context';
import { IntroMessageListX } from '../../repositories/home_screen/intro_message/intro_message_list_x';
import type { IntroMessage } from '../../view_models/intro_message_view_model';
import { BulletList } from '../common/bullet_list';
import { TwoLineHeading } from '../common/ui_components/two_line_heading';
import styles from './goal_type_selection.module.css';

/** The screen's heading and its bulleted subtexts, from the intro messages. */
export function GoalTypeSelectionHeader({
  headerMessages,
}: {
  readonly headerMessages: readonly IntroMessage[];
}) {
  const theme = useTheme();
  const heading = IntroMessageListX.header(headerMessages).message;
  const subtexts = IntroMessageListX.subtexts(headerMessages).map((message) => message.message);
  // When the theme has no `bodyMedium` this is undefined and the bullet list is not rendered at
  // all, whereas the heading is still shown without its style.
  const body = theme.textTheme.bodyMedium?.normal.textHeight(1.5);
  return (
    <header className={styles.header}>
      <TwoLineHeading
        className={styles.heading}
        semanticLabel="GoalTypeSelectionHeader"
        text={heading}
        style={theme.textTheme.headlineSmall?.bold}
      />
      {body && (
        <BulletList items={subtexts} style={body} semanticLabel="GoalTypeSelectionSubtexts" />
      )}
    </header>
  );
}
