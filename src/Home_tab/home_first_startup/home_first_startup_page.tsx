/*
 * Draws the first-start screen, a logo and a start button, and leaves the dialog and the
 * navigation to its logic object. The effect reports the first render to `onReady`, which opens
 * the welcome dialog over this page.
 */
import { useEffect, type ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { HomeFirstStartupLogic } from './home_first_startup_logic';
import styles from './home_first_startup_page.module.css';

export function HomeFirstStartupPage(): ReactNode {
  const logic = useLogic(HomeFirstStartupLogic);
  // React may run an effect more than once, as StrictMode does in development; the `ready` flag in
  // `onReady` keeps that from opening a second dialog.
  useEffect(() => {
    logic.onReady();
  }, [logic]);
  const dark = logic.main.themeInEffect() === 'dark';
  return (
    <FormScreen noAppBar bodyStyle={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img
        className={styles.logo}
        src={dark ? 'assets/images/home_first_logo_dark.png' : 'assets/images/home_first_logo_light.png'}
        width={240}
        height={150}
        alt="霁棠数艺"
      />
      <div className={styles.spacer} />
      <button type="button" className={styles.start} onClick={() => logic.tapStart()}>
        立即体验
      </button>
    </FormScreen>
  );
}
