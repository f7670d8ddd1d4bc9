import type { AppTextStyle } from '../../theme';
import styles from './app_rich_text.module.css';

export interface AppRichTextProps {
  normalStyle: AppTextStyle;
  highlightStyle: AppTextStyle;
  /** Pieces in order; an absent entry shows nothing. */
  pieces: ReadonlyArray<string | null | undefined>;
  /** Positions in `pieces` to highlight. */
  highlightIndexes: ReadonlyArray<number | null | undefined>;
  /** Called with the position of a tapped highlighted piece. */
  onTapPiece?: (index: number) => void;
}

/** Text made of pieces, some highlighted and tappable. */
export function AppRichText({
  normalStyle,
  highlightStyle,
  pieces,
  highlightIndexes,
  onTapPiece,
}: AppRichTextProps) {
  const marked = new Set(highlightIndexes.filter((i): i is number => i !== null && i !== undefined));
  if (marked.size === 0) {
    return <span style={normalStyle}>{pieces.filter((p) => p !== null && p !== undefined).join('')}</span>;
  }
  return (
    <span style={normalStyle}>
      {pieces.map((piece, index) => {
        if (piece === null || piece === undefined) return null;
        if (!marked.has(index)) {
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
          return <span key={index}>{piece}</span>;
        }
        return (
          // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: inline text link
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
            key={index}
            className={styles.link}
            style={highlightStyle}
            data-highlight="true"
            onClick={() => onTapPiece?.(index)}
          >
            {piece}
          </span>
        );
      })}
    </span>
  );
}
