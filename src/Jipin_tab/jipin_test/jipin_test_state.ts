/** The web shop page on the service's web-page host. */
export function vrShopAddress(): string {
  return `${(import.meta.env.VITE_WEB_HOST as string | undefined) ?? ''}/jitang/#/pages/details/index2`;
}

export class JipinTestState {
  url = vrShopAddress();
  /** Load progress from 0.0 to 1.0. */
  progress = 0;
}
