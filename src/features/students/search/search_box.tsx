// The rounded search box of the student lists: a one-line field and a search icon button.

import { useState } from 'react';
import { SearchIcon } from '../../../ui/fields/search_icon';
import styles from './search.module.css';

export function SearchBox({
  hint,
  autoFocus,
  onSearch,
}: {
  hint: string;
  autoFocus: boolean;
  onSearch: (text: string) => void;
}) {
  const [text, setText] = useState('');
  const submit = (input: HTMLInputElement | null) => {
    input?.blur();
    onSearch(text);
  };
  return (
    <form
      className={styles.box}
      onSubmit={(e) => {
        e.preventDefault();
        submit(e.currentTarget.querySelector('input'));
      }}
    >
      <input
        type="search"
        enterKeyHint="search"
        placeholder={hint}
        value={text}
        // biome-ignore lint/a11y/noAutofocus: the search page opens on its field
        autoFocus={autoFocus}
        onChange={(e) => setText(e.target.value)}
      />
      <button type="submit" className={styles.iconButton} aria-label="搜索">
        <SearchIcon />
      </button>
    </form>
  );
}
