/** The add mark of an empty picture place. */
export function PlusMark({ className, size }: { className?: string; size?: number }) {
  return (
    <svg className={className} width={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 4v16M4 12h16" stroke="currentColor" strokeWidth="1.6" fill="none" />
    </svg>
  );
}
