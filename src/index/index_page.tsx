/*
 * Draws the shell from IndexLogic's state: selectedIndex picks the page shown and the highlighted
 * button, while builtTabs decides which pages are built at all. A click goes to switchTap, which
 * changes that state, and the pages and the bar are drawn from it again. Once home's page is
 * built, Built calls homeBuilt, which lets go of the hold on the start taken in onInit.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { useLogic, useWatch } from '../platform/use_logic';
import { KeepAlivePage } from '../base/keep_alive_page';
import { overall } from '../base/overall';
import { RouteConfig } from '../RouteConfig';
import { PreloadLinksContext, useIdlePreload } from '../platform/route_preload';
import { mainLogic } from '../main/main_logic';
import { IndexLogic } from './index_logic';
import { tabs } from './index_state';
import styles from './index_page.module.css';

/**
 * For the home icon, selected and in the dark theme, this gives assets/icons/tab_home_dark_a.png;
 * unselected in the light one, assets/icons/tab_home_b.png.
 */
function iconOf(icon: string, selected: boolean, dark: boolean): string {
  return `assets/icons/tab_${icon}${dark ? '_dark' : ''}_${selected ? 'a' : 'b'}.png`;
}

/** Tells once the page beside it has been built (it renders only once the page's view has loaded). */
function Built({ then }: { then: () => void }): null {
  // homeBuilt is an arrow field and so the same function on each render, which keeps redraws of
  // the shell from running the effect again.
  useEffect(then, [then]);
  return null;
}

/** The tab shell: four pages kept alive under a floating, blurred bar; only the bar switches them. */
export function IndexPage(): ReactNode {
  const logic = useLogic(IndexLogic);
  const main = mainLogic();
  useWatch(main);
  const { selectedIndex, builtTabs } = logic.state;
  const dark = main.themeInEffect() === 'dark';
  // The shown tab's next screens, as the navigator does for a page of its own.
  useIdlePreload(tabs[selectedIndex]?.route, useContext(PreloadLinksContext));
  return (
    <div className={styles.shell} style={{ background: overall.mainBgColor }}>
      <div className={styles.pages}>
        {tabs.map((tab, index) => {
          // openTab preloads through this same lookup, so an opened tab's code is normally in
          // before builtTabs lets its page be drawn.
          const Page = RouteConfig.pageFor(tab.route);
          return (
            <KeepAlivePage
              key={tab.route}
              shown={index === selectedIndex}
              built={builtTabs.has(index)}
              testId={`tab-page-${index}`}
              child={
                index === 0 ? (
                  <>
                    <Page />
                    <Built then={logic.homeBuilt} />
                  </>
                ) : (
                  <Page />
                )
              }
            />
          );
        })}
      </div>
      <nav className={styles.barWrap} data-testid="tab-bar">
        <div className={`${styles.bar} ${dark ? styles.barDark : ''}`} role="tablist">
          {tabs.map((tab, index) => {
            // Follows selectedIndex alone, so a tapped button lights up at once even while its
            // page is still being fetched.
            const selected = index === selectedIndex;
            return (
              <button
                key={tab.route}
                type="button"
                role="tab"
                aria-selected={selected}
                className={`${styles.item} ${selected ? (index === 0 ? styles.glowHome : styles.glow) : ''}`}
                onClick={() => logic.switchTap(index)}
              >
                <img src={iconOf(tab.icon, selected, dark)} width={24} height={24} alt="" />
                <span style={{ color: selected ? overall.mainTextColor : '#9a9a9a' }}>{tab.label}</span>
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
