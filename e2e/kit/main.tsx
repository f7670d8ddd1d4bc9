// The browser gallery of the UI kit: every module in sections/ default-exports one section;
// `?section=<file name>` shows that section alone, no query lists them all.
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '../../src/ui/render_hook';
import '../../src/ui';
import styles from './gallery.module.css';

installAntdRender();

const modules = import.meta.glob<{ default: ComponentType }>('./sections/*.tsx', { eager: true });
const sections = Object.entries(modules)
  .map(([path, mod]) => ({ name: path.replace(/^.*\/(.+)\.tsx$/, '$1'), Section: mod.default }))
  .sort((a, b) => a.name.localeCompare(b.name));

function Gallery() {
  const wanted = new URLSearchParams(window.location.search).get('section');
  const chosen = sections.find((s) => s.name === wanted);
  if (chosen) {
    const { Section } = chosen;
    return (
      <main data-section={chosen.name}>
        <Section />
      </main>
    );
  }
  return (
    <main className={styles.index}>
      {sections.map((s) => (
        <a key={s.name} className={styles.link} href={`?section=${s.name}`}>
          {s.name}
        </a>
      ))}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Gallery />);
