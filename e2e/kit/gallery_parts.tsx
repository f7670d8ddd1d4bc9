import type { ReactNode } from 'react';
import { AppElevatedButtonStyle1, PexalAppTextStyle } from '../../src/ui';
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

/** The block that shows what the section's last control answered. */
export function AnswerBlock({ answer }: { answer: ReactNode }) {
  return (
    <Block title="answer">
      <div data-testid="answer" style={PexalAppTextStyle.textNormalBlackStyle}>
        {answer}
      </div>
    </Block>
  );
}

/** A button that opens what `run` shows. */
export const openButton = (title: string, run: () => void) => (
  <AppElevatedButtonStyle1
    borderStyle="roundedRectangleBorder"
    padding="10px 12px"
    title={title}
    onTap={run}
  />
);
