import styles from './status_pages.module.css';
import { STATUS_TEXTS } from './status_texts';

export interface StatusInfoCardProps {
  readonly emoji: string;
  readonly title: string;
  readonly body: string;
}

/** A white card with an emoji, a title and a grey body, centred. */
export function StatusInfoCard({ emoji, title, body }: StatusInfoCardProps) {
  return (
    <div className={styles.infoCard}>
      <span className={styles.emoji} aria-hidden>
        {emoji}
      </span>
      <h3 className={styles.infoTitle}>{title}</h3>
      <p className={styles.infoBody}>{body}</p>
    </div>
  );
}

/** The two cards of an approved card: online use now, the physical card later. */
export function ApprovedInfoCards({
  onlineEmoji,
  gap = 16,
}: {
  readonly onlineEmoji: string;
  readonly gap?: number;
}) {
  return (
    <div className={styles.infoRow} style={{ gap }}>
      <StatusInfoCard
        emoji={onlineEmoji}
        title={STATUS_TEXTS.useOnlineTitle}
        body={STATUS_TEXTS.useOnlineBody}
      />
      <StatusInfoCard
        emoji="🚚"
        title={STATUS_TEXTS.physicalCardTitle}
        body={STATUS_TEXTS.physicalCardBody}
      />
    </div>
  );
}
