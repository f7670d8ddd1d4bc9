import { Button, Checkbox } from 'antd-mobile';
import type { ReactNode } from 'react';
import { type AppTextStyle, PexalAppTextStyle } from '../theme';
import { type ZentorButtonInfo, ZentorButtonStyle } from './button_kinds';
import styles from './zentor_button.module.css';

const lookClass: Record<ZentorButtonStyle, string> = {
  [ZentorButtonStyle.RaisedOrangeIn]: styles.raised as string,
  [ZentorButtonStyle.OutlineOrange]: styles.outline as string,
  [ZentorButtonStyle.FlatOrangeIn]: styles.flat as string,
};

function InfoButton({ info, block }: { info: ZentorButtonInfo; block?: boolean }) {
  return (
    <Button
      className={`${styles.button} ${lookClass[info.style]}`}
      block={block}
      disabled={!info.onTap}
      onClick={info.onTap ? () => info.onTap?.() : undefined}
    >
      <span className={styles.title} style={PexalAppTextStyle.buttonTextStyle}>
        {info.title}
      </span>
    </Button>
  );
}

/** Builders of the action buttons of order pages. */
export const ZentorButton = {
  /** The button in the look of its style. */
  button(info: ZentorButtonInfo): ReactNode {
    return <InfoButton info={info} />;
  },

  /** The button over the whole width, 8 px left and right and 4 above and below. */
  buttonOnLine(info: ZentorButtonInfo): ReactNode {
    return (
      <div className={styles.line}>
        <InfoButton info={info} block />
      </div>
    );
  },

  /** One row of equal-width buttons with 4 px between neighbours. */
  buttonInRow(infos: readonly ZentorButtonInfo[]): ReactNode {
    return (
      <div className={styles.row} data-testid="zentor-button-row">
        {infos.map((info, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the row is rebuilt from the list each time
          <div key={i} className={styles.cell}>
            <InfoButton info={info} block />
          </div>
        ))}
      </div>
    );
  },

  /** A check box showing `value`, then an empty link; a tap reports the new value. */
  checkBoxWithText(value: boolean, onChanged: (value: boolean) => void): ReactNode {
    return (
      <div className={styles.checkRow}>
        <Checkbox checked={value} onChange={(checked) => onChanged(checked)} />
        {ZentorButton.buttonLink(PexalAppTextStyle.linkButtonTextSmallStyle)}
      </div>
    );
  },

  /** An empty tappable text in the given style, with no action. */
  buttonLink(style: AppTextStyle): ReactNode {
    return (
      <button type="button" className={styles.link} style={style}>
        {''}
      </button>
    );
  },
};
