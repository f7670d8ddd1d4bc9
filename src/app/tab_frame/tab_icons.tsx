// The icons of the bar items: an outlined form, and a filled form for the selected item.

import type { ReactNode } from 'react';

export type TabIconName = 'home' | 'manage' | 'globe' | 'person';

const STROKE = 1.8;

function shapes(name: TabIconName, color: string, filled: boolean): ReactNode {
  const body = filled
    ? { fill: color, stroke: color, strokeWidth: STROKE, strokeLinejoin: 'round' as const }
    : { fill: 'none', stroke: color, strokeWidth: STROKE, strokeLinejoin: 'round' as const };
  const inner = { fill: 'none', stroke: filled ? '#ffffff' : color, strokeWidth: STROKE };
  switch (name) {
    case 'home':
      return (
        <>
          <path d="M3.5 11 12 3.8l8.5 7.2v9.5h-6v-6h-5v6h-6z" {...body} />
          {filled && <path d="M9.5 20.5v-6h5v6" {...inner} />}
        </>
      );
    case 'manage':
      return (
        <>
          <circle cx="9" cy="7.5" r="3.6" {...body} />
          <path d="M2.5 20.5c0-3.8 2.9-6.3 6.5-6.3 1.2 0 2.3.3 3.2.8" {...body} strokeLinecap="round" />
          <circle cx="17.5" cy="17" r="3.3" {...body} />
          <circle cx="17.5" cy="17" r="1" fill={filled ? '#ffffff' : color} stroke="none" />
        </>
      );
    case 'globe':
      return (
        <>
          <circle cx="12" cy="12" r="9" {...body} />
          <ellipse cx="12" cy="12" rx="3.8" ry="9" {...inner} />
          <path d="M3 12h18M4.6 7.5h14.8M4.6 16.5h14.8" {...inner} />
        </>
      );
    case 'person':
      return (
        <>
          <circle cx="12" cy="7.8" r="4" {...body} />
          <path d="M4 20.8c0-4.3 3.6-7 8-7s8 2.7 8 7z" {...body} />
        </>
      );
  }
}

export function TabIcon({
  name,
  color,
  filled,
  size,
}: {
  name: TabIconName;
  color: string;
  filled: boolean;
  size: number;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      {shapes(name, color, filled)}
    </svg>
  );
}
