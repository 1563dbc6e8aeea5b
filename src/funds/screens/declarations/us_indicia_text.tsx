/*
 * Lists fixed wording under two headings, with no props and no state. The wording sits in GROUPS
 * and the component only maps over it, so a change of text needs no change of markup.
 */
import { ColorRes } from '../../widgets/color_res';
import { FBodyText2 } from '../../widgets/funds_text';

/**
 * Titles and items double as React keys: titles must differ from each other, and items must differ
 * within their group. The same item may appear in both groups.
 */
const GROUPS: readonly { readonly title: string; readonly items: readonly string[] }[] = [
  {
    title: 'Individual Clients or Sole Proprietors: ',
    items: [
      'A resident of the U.S.',
      'A person born in the U.S. ',
      'A person with a U.S. telephone number ',
      'A person with standing instructions to pay amounts to an authority maintained in U.S. ',
      'A person with a current power of attorney or signatory authority granted to a person with a U.S. address ',
      'A person with an “in care of” or a “hold mail” address that is the sole address identified for the account ',
    ],
  },
  {
    title: 'Legal Entities such as: ',
    items: [
      'A U.S. entity ',
      'An entity with a U.S. residence ',
      'An entity with a U.S. telephone number ',
      'An entity with a current U.S. address or U.S. mailing address ',
      'An entity with standing instructions to pay amounts to an authority maintained in U.S. ',
      'A entity with an “in care of” or a “hold mail” address that is the sole address identified for the account   ',
    ],
  },
];

/** What makes a customer a United States person, in two groups. */
export function UsIndiciaText() {
  // The pre-wrap setting keeps the two spaces after each typed bullet, which would otherwise
  // collapse into one. The list's own markers are off, so each item shows a single bullet.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, whiteSpace: 'pre-wrap' }}>
      {GROUPS.map((group) => (
        <div key={group.title}>
          <FBodyText2 text={group.title} fontWeight={700} color={ColorRes.greyText} />
          <ul style={{ listStyle: 'none', margin: 0, paddingLeft: 20 }}>
            {group.items.map((item) => (
              <li key={item}>
                <FBodyText2 text={`•  ${item}`} color={ColorRes.greyText} />
              </li>
            ))}
          </ul>
        </div>
      ))}
    </div>
  );
}
