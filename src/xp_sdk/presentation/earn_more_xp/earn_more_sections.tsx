import styles from './earn_more_xp_screen.module.css';

function TitledSection({
  title,
  sectionKey,
}: {
  readonly title: string;
  readonly sectionKey: string;
}) {
  return (
    <section className={styles.section} data-key={sectionKey} aria-label={title}>
      <h3>{title}</h3>
    </section>
  );
}

export const BehaviorSection = () => (
  <TitledSection title="Behavior" sectionKey="behavior_section" />
);
export const ProfileSection = () => <TitledSection title="Profile" sectionKey="profile_section" />;
export const AssetsSection = () => <TitledSection title="Assets" sectionKey="assets_section" />;
export const SocialSection = () => <TitledSection title="Social" sectionKey="social_section" />;
