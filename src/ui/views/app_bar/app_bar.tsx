import type { CSSProperties, ReactNode } from 'react';
import { useAppPageRoute } from '../../../core/nav/page_route_context';
import { type AppTextStyle, appThemData, FontSizes } from '../../theme';
import { ArrowBackIcon } from '../icons';
import styles from './app_bar.module.css';

export interface AppTitleProps {
  title: string;
  /** [size 18, the rest inherited] */
  style?: AppTextStyle;
}

/** A page title; inside the page bar it takes the bar's bold weight and colour. */
export function AppTitle({ title, style }: AppTitleProps) {
  return <span style={style ?? { fontSize: FontSizes.title }}>{title}</span>;
}

export interface AppBarOptions {
  actions?: ReactNode;
  /** [yes] a back arrow shows when the page can be closed. */
  automaticallyImplyLeading?: boolean;
  backgroundColor?: string;
  /** A view under the toolbar, e.g. tabs. */
  bottom?: ReactNode;
  /** [yes] */
  centerTitle?: boolean;
  elevation?: number;
  /** [white] */
  iconColor?: string;
  leading?: ReactNode;
}

const BACK_ICON_SIZE = 24;

function AppBarView({ title, options }: { title: ReactNode; options: AppBarOptions }) {
  const theme = appThemData.appBarTheme;
  const route = useAppPageRoute();
  const {
    actions,
    automaticallyImplyLeading = true,
    backgroundColor = theme.backgroundColor,
    bottom,
    centerTitle = true,
    elevation = theme.elevation,
    iconColor = theme.iconColor,
    leading,
  } = options;
  let lead = leading;
  if (lead === undefined && automaticallyImplyLeading && route?.canPop) {
    lead = (
      <button type="button" className={styles.back} aria-label="返回" onClick={() => route.pop()}>
        <ArrowBackIcon size={BACK_ICON_SIZE} color={iconColor} />
      </button>
    );
  }
  const style: CSSProperties = {
    background: backgroundColor,
    color: theme.toolbarTextColor,
    boxShadow: elevation > 0 ? `0 ${elevation}px ${2 * elevation}px ${appThemData.shadowColor}` : 'none',
    ['--app-bar-icon-color' as string]: iconColor,
  };
  return (
    <header className={styles.bar} style={style}>
      <div className={centerTitle ? styles.toolbarCentred : styles.toolbar}>
        <div className={styles.leading}>{lead}</div>
        <div className={styles.title} style={theme.titleTextStyle}>
          {title}
        </div>
        <div className={styles.actions}>{actions}</div>
      </div>
      {bottom}
    </header>
  );
}

/** The page bar at the top of every page; what is not given comes from the app theme. */
export function appBar(title: ReactNode, options: AppBarOptions = {}): ReactNode {
  return <AppBarView title={title} options={options} />;
}
