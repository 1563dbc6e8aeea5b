/*
 * Lists the documents of one section as text lines, with a recommended tag when both the caller
 * and the section call for it. It holds no state: the section comes in whole, and the caller picks
 * the bullet sign and whether tags may show at all.
 */
import { useTheme } from '../../../ui/theme_context';
import type { DocumentSection } from '../../domain/entities/income_document_entities';
import { isRecommended } from '../../domain/entities/income_document_entities';
import styles from './document_views.module.css';
import { primaryStyle } from './main_screen_styles';
import { RecommendedTag } from './recommended_tag';

/** A section's documents, one bulleted line each with its sub-lines. */
export function DisplaySubtext({
  section,
  bullet,
  showRecommendedTag,
}: {
  readonly section: DocumentSection;
  readonly bullet: string;
  readonly showRecommendedTag: boolean;
}) {
  const theme = useTheme();
  // Decided once for the section, not per document: in a recommended section with two documents,
  // both lines get the tag.
  const tagged = showRecommendedTag && isRecommended(section);
  return (
    <ul
      className={styles.subtext}
      style={primaryStyle(theme, 'bodyLarge', 'normal', { height: 1.8 })}
    >
      {section.documentTypes.map((type) => (
        <li key={`${type.id}:${type.code}`}>
          <div>
            {`${bullet} ${type.text}`}
            {tagged && <RecommendedTag />}
          </div>
          {type.subtext.map((entry) => (
            <div key={entry} className={styles.subtextLine}>{`   - ${entry}`}</div>
          ))}
        </li>
      ))}
    </ul>
  );
}
