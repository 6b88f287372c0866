/** The shell's four tabs, in the bar's order: the route of each one's page. */
export const tabs = [
  { label: '首页', route: '/Home', icon: 'home' },
  { label: '公告', route: '/AnnouncementPage', icon: 'announcement' },
  { label: '活动', route: '/ActivityPage', icon: 'activity' },
  { label: '我的', route: '/UserPage', icon: 'user' },
] as const;

export class IndexState {
  selectedIndex = 0;
  /**
   * The tabs whose pages are built; they stay alive from then on. Home is built with the shell
   * (the games find its logic); announcements and activities follow once the start has settled
   * (the notices load half a second after the shell appeared), or when first shown. The mine
   * tab's view is drawn when first shown; its logic follows with the two.
   */
  builtTabs = new Set<number>([0]);
}
