export const UP_TO_DATE = '已最新';
export const UPDATE_OFFERED = '存在更新';

export class UserSetState {
  /** The app's build number, from the platform. */
  buildNumber = '0';
  /** The app's version name, from the platform. */
  versionName = '1.0.0';
  /** "存在更新" when the service offers a newer Android build, else "已最新". */
  updateStatus = UP_TO_DATE;
  /** The page that offers the newest Android build. */
  updateAddress = (import.meta.env.VITE_UPDATE_URL as string | undefined) ?? '';
}
