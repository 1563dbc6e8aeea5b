/*
 * Draws one document as a grey card from text the caller supplies. It keeps no state, so a tap on
 * "Show more" just runs the caller's onShowMore, and opening the full text is the caller's job.
 */
import type { ReactNode } from 'react';
import { ColorRes } from '../../widgets/color_res';
import { FBodyText2, FSmallText } from '../../widgets/funds_text';

export interface DeclarationCardProps {
  readonly title: string;
  /**
   * Shown in capitals whatever case is passed in, so callers need not convert it.
   */
  readonly issuer: string;
  readonly summary: string;
  readonly onShowMore: () => void;
}

/** One legal document's card: title, issuer, opening text and "Show more". */
export function DeclarationCard({ title, issuer, summary, onShowMore }: DeclarationCardProps) {
  return (
    <section style={{ background: '#F4F5F5', borderRadius: 16, padding: 16 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <FBodyText2 text={title} fontWeight={600} />
        <FSmallText text={issuer.toUpperCase()} fontWeight={700} color={ColorRes.greyText} />
      </div>
      <FSmallText text={summary} color={ColorRes.greyText} />
      <button
        type="button"
        onClick={onShowMore}
        style={{ background: 'none', border: 'none', padding: '8px 0 0', cursor: 'pointer' }}
      >
        <FBodyText2 text="Show more" fontWeight={700} color={ColorRes.green} />
      </button>
    </section>
  );
}

/**
 * A function rather than a ready node, so the content is built when the holder calls it.
 */
export type DocumentView = () => ReactNode;
