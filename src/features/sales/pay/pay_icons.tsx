// The marks of the pay page: the two pay methods and the choice mark.

const SIZE = 28;

export function WeChatPayIcon() {
  return (
    <svg width={SIZE} height={SIZE} viewBox="0 0 28 28" aria-hidden="true">
      <rect width="28" height="28" rx="6" fill="#09bb07" />
      <ellipse cx="12" cy="12.5" rx="7" ry="5.8" fill="#fff" />
      <ellipse cx="17.5" cy="16.5" rx="5.5" ry="4.6" fill="#fff" stroke="#09bb07" strokeWidth="1" />
    </svg>
  );
}

export function AlipayIcon() {
  return (
    <svg width={SIZE} height={SIZE} viewBox="0 0 28 28" aria-hidden="true">
      <rect width="28" height="28" rx="6" fill="#1677ff" />
      <text x="14" y="19.5" textAnchor="middle" fontSize="15" fontWeight="bold" fill="#fff">
        支
      </text>
    </svg>
  );
}

/** Deep orange with a tick when chosen, a grey ring when not. */
export function PayCheckMark({ checked }: { checked: boolean }) {
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
      {checked ? (
        <>
          <circle cx="11" cy="11" r="10" fill="var(--kit-deep-orange)" />
          <path d="M6 11.5l3.2 3.2L16 8" fill="none" stroke="#fff" strokeWidth="2" />
        </>
      ) : (
        <circle cx="11" cy="11" r="9.5" fill="none" stroke="var(--kit-material-grey)" strokeWidth="1.2" />
      )}
    </svg>
  );
}
