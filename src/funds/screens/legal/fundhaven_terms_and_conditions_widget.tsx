/*
 * Renders the sections it is given as titles, paragraphs and numbered clauses, leaving out the
 * parts a section lacks. Content is first brought to one array form, then clauses go to a list
 * component that calls itself for a nested list. The item type lets a nested list hold strings
 * only, so that recursion ends after one level.
 */
import type { CSSProperties } from 'react';
import type { FundhavenTermsItem, FundhavenTermsSection } from './fundhaven_terms_section';
import { LEGAL_TEXT_STYLE } from './legal_text_style';

export interface FundhavenTermsAndConditionsWidgetProps {
  readonly sections: readonly FundhavenTermsSection[];
}

/**
 * Browser markers are switched off because the number is written into each clause's text; with
 * both, clauses would be numbered twice. Padding is left out here, since it depends on the nesting
 * level.
 */
const LIST: CSSProperties = {
  margin: 0,
  listStyle: 'none',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
};

/** Numbered texts from 1; a nested list is an item of its own, so the text after it carries the next number. */
function OrderedList({
  items,
  indent,
}: {
  readonly items: readonly FundhavenTermsItem[];
  readonly indent: number;
}) {
  return (
    <ol style={{ ...LIST, padding: `0 0 0 ${indent}px` }}>
      {items.map((item, index) => {
        // In the definitions section, "Platform" and "User" get 1 and 2, the nested list uses up 3
        // without showing it, and "Product Provider" gets 4. Inside the nested list the count
        // starts again at 1.
        const number = index + 1;
        return (
          <li key={number} style={LEGAL_TEXT_STYLE}>
            {typeof item === 'string' ? (
              `${number}. ${item}`
            ) : (
              <OrderedList items={item.ordered_list} indent={20} />
            )}
          </li>
        );
      })}
    </ol>
  );
}

/** The partner platform's terms: per section its title, its paragraphs and its numbered clauses. */
export function FundhavenTermsAndConditionsWidget({
  sections,
}: FundhavenTermsAndConditionsWidgetProps) {
  return (
    <div>
      {sections.map((section) => {
        // An absent content becomes an empty array and a single string a one-item array, so the
        // markup below needs just one map.
        const paragraphs =
          section.content === undefined
            ? []
            : typeof section.content === 'string'
              ? [section.content]
              : section.content;
        // The untitled opening has no title to serve as key, so its joined paragraphs stand in.
        // Titles must differ between sections, and paragraph texts within a section, because React
        // uses them as keys.
        return (
          <section
            key={section.title ?? paragraphs.join('\n')}
            style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 24 }}
          >
            {section.title !== undefined && (
              <h3 style={{ ...LEGAL_TEXT_STYLE, fontWeight: 600, lineHeight: 1.25 }}>
                {section.title}
              </h3>
            )}
            {paragraphs.map((text) => (
              <p key={text} style={LEGAL_TEXT_STYLE}>
                {text}
              </p>
            ))}
            {section.ordered_list !== undefined && (
              <OrderedList items={section.ordered_list} indent={4} />
            )}
          </section>
        );
      })}
    </div>
  );
}
