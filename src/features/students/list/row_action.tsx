// A button of a student row's action bar: its tap stays off the row, whose own tap opens the detail.

import type { ReactNode } from 'react';

export function RowAction(props: { className?: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className={props.className}
      onClick={(e) => {
        e.stopPropagation();
        props.onTap();
      }}
    >
      {props.children}
    </button>
  );
}
