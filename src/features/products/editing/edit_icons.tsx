// The small line icons of the product editors, drawn in the text colour.

const paths = {
  history: 'M12 4a8 8 0 1 1-7.4 5M4 4v5h5M12 8v4l3 2',
  plus: 'M12 5v14M5 12h14',
  picture: 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M15.5 9.5h.01',
  text: 'M5 6h14M12 6v13M9 19h6',
  camera: 'M4 8h4l2-2h4l2 2h4v11H4zM12 16.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6',
  trash: 'M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12',
  addCircle: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18M12 8v8M8 12h8',
  cancelCircle: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18M9 9l6 6M15 9l-6 6',
} as const;

export type EditIconName = keyof typeof paths;

export function EditIcon({ name, size = 16 }: { name: EditIconName; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        d={paths[name]}
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
