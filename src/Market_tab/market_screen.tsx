import type { CSSProperties, ReactNode } from 'react';
import { AppBar, type AppBarProps } from '../base/app_bar';
import { overall } from '../base/overall';
import { mainLogic } from '../main/main_logic';

/**
 * The frame of the market screens: the page colour, in light mode with the background picture
 * stretched over the whole screen; the app bar and the body are transparent over it.
 */
export function MarketScreen({
  title,
  actions,
  onBack,
  children,
  bodyStyle,
}: AppBarProps & { children?: ReactNode; bodyStyle?: CSSProperties }): ReactNode {
  const light = mainLogic().themeInEffect() === 'light';
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: overall.mainBgColor,
        backgroundImage: light ? 'url(assets/images/viewbg.png)' : undefined,
        backgroundSize: '100% 100%',
        color: overall.mainTextColor,
      }}
    >
      <AppBar title={title} actions={actions} onBack={onBack} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', ...bodyStyle }}>
        {children}
      </div>
    </div>
  );
}

/** The star-coin icon that stands behind star-coin amounts. */
export function StarIcon({ size = 22, className }: { size?: number; className?: string }): ReactNode {
  return <img src="assets/icons/icon_staricon.png" alt="星币" width={size} height={size} className={className} />;
}
