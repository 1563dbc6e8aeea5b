/*
 * Renders one section of the goal type selection, used once for time deposits and once for
 * personal goals. The content component draws the header, a card for each product and, at the
 * limit, a closing line; `isExtendedGoal` switches the wording and icons throughout. It keeps no
 * state: a tap hands the product back through `onProductTapped`, and the parent decides what
 * follows.
 */
import type { ArgbColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { ProductDetailsTexts } from '../../repositories/product_config/product_details_texts';
import { ProductType } from '../../repositories/product_config/product_type';
import { ProductDetailsResponseModel } from '../../view_models/product_details_view_model';
import { GoalTypeCard } from '../common/goals/goal_type_card';
import { TimeDepositQuenfelLogo } from '../common/goals/time_deposit_quenfel_logo';
import styles from './goal_type_selection.module.css';
import type { GoalTypeSelectionCubit } from './goal_type_selection_cubit';
import {
  EXTENDED_GOAL_LIMIT_TEXT,
  PERSONAL_GOAL_LIMIT_TEXT,
  PERSONAL_GOALS_SUBTITLE,
  PERSONAL_GOALS_TITLE,
} from './goal_type_selection_texts';

/** A product card as the controller takes it back when tapped. */
export type GoalTypeSelectionProduct = Parameters<GoalTypeSelectionCubit['onCardTapped']>[0];

export interface GoalTypeSelectionProductContentProps {
  /**
   * Shown in the order given. An empty list would still draw the header, so the screen leaves the
   * section out when there are no products.
   */
  readonly products: readonly GoalTypeSelectionProduct[];
  /**
   * Describes the whole section and is not derived from the products, so it has to match the list
   * passed in `products`.
   */
  readonly isExtendedGoal: boolean;
  /**
   * Applies to the section as a whole: it disables all its cards together and adds the limit line
   * below them.
   */
  readonly isLimitReached: boolean;
  readonly cardColor: ArgbColor;
  /** The time-deposit section's subtitle. */
  readonly extendedGoalSubtext: string;
  /**
   * Receives the same product object that was passed in, so the caller gets the full details and
   * not just an id.
   */
  readonly onProductTapped: (product: GoalTypeSelectionProduct) => void;
}

/** A section's title and subtitle: the Quenfel logo for time deposits, "Personal Goals" otherwise. */
export function GoalTypeSelectionProductHeader({
  isExtendedGoal,
  extendedGoalSubtext,
}: {
  readonly isExtendedGoal: boolean;
  /**
   * Required for both kinds to keep the props uniform, but ignored for personal goals, which use a
   * fixed subtitle.
   */
  readonly extendedGoalSubtext: string;
}) {
  const theme = useTheme();
  const subtitle = theme.textTheme.bodyMedium?.normal.textHeight(1.5).toCss();
  // Part of the accessibility ids: true gives `GoalTypeSelectionExtendedGoalTitle` and
  // `GoalTypeSelectionExtendedGoalDetails`. Renaming these values changes the ids that anything
  // looking up the elements relies on.
  const kind = isExtendedGoal ? 'ExtendedGoal' : 'PersonalGoal';
  return (
    <div className={styles.sectionHeader}>
      <h2
        className={styles.sectionTitle}
        data-accessibility-id={`GoalTypeSelection${kind}Title`}
        style={theme.textTheme.titleMedium?.bold.textHeight(1.6).toCss()}
      >
        {isExtendedGoal ? (
          <TimeDepositQuenfelLogo.light lineHeight={1.25} fontSize={16} mainAxisSize="min" />
        ) : (
          PERSONAL_GOALS_TITLE
        )}
      </h2>
      <p
        className={styles.sectionSubtitle}
        data-accessibility-id={`GoalTypeSelection${kind}Details`}
        style={subtitle}
      >
        {isExtendedGoal ? extendedGoalSubtext : PERSONAL_GOALS_SUBTITLE}
      </p>
    </div>
  );
}

/** The products of one kind as cards; greyed, with a line pointing to the other kind, at the limit. */
export function GoalTypeSelectionProductContent(props: GoalTypeSelectionProductContentProps) {
  const { isExtendedGoal, isLimitReached } = props;
  const theme = useTheme();
  // Shared by the card subtitles and the limit line, so both follow the same body style. It is
  // undefined when the theme lacks `bodyMedium`, and the texts then appear without inline style.
  const body = theme.textTheme.bodyMedium?.normal.textHeight(1.5).toCss();
  return (
    <section
      className={styles.section}
      aria-label={isExtendedGoal ? 'Time Deposit' : PERSONAL_GOALS_TITLE}
    >
      <GoalTypeSelectionProductHeader
        isExtendedGoal={isExtendedGoal}
        extendedGoalSubtext={props.extendedGoalSubtext}
      />
      <ul className={styles.cards}>
        {props.products.map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the products keep the order received and may share a type
          <li key={`${product.type}-${index}`}>
            <GoalTypeCard
              emoji={isExtendedGoal ? '✨' : '🎯'}
              title={ProductType.tenureLabel(product.type)}
              cardId={ProductType.wireValue(product.type)}
              interestRate={ProductDetailsResponseModel.totalRate(product)}
              body={<span style={body}>{ProductDetailsTexts.cardSubtitle(product)}</span>}
              isBodyInTextColumn
              cardColor={props.cardColor}
              isEnabled={!isLimitReached}
              onTap={() => props.onProductTapped(product)}
            />
          </li>
        ))}
      </ul>
      {isLimitReached && (
        <p className={styles.limit} style={body}>
          {isExtendedGoal ? EXTENDED_GOAL_LIMIT_TEXT : PERSONAL_GOAL_LIMIT_TEXT}
        </p>
      )}
    </section>
  );
}
