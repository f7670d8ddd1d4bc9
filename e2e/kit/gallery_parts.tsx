import type { ReactNode } from 'react';
import styles from './gallery_parts.module.css';

/** One labelled block of a gallery section. */
export function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.block}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.body}>{children}</div>
    </section>
  );
}
