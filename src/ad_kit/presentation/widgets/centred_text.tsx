import styles from './centred_text.module.css';

/** A line of text in the middle of the page. */
export function CentredText({ text }: { readonly text: string }) {
  return <p className={styles.text}>{text}</p>;
}
