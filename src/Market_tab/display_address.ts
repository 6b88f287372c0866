import type { AppGoodGetGoodCalendarListData } from '../Home_tab/model/appGoodGetGoodCalendarListModel';

type DisplayRecord = Pick<AppGoodGetGoodCalendarListData, 'd3' | 'name' | 'type3d'>;

function webHost(): string {
  return (import.meta.env.VITE_WEB_HOST as string | undefined) ?? '';
}

// Service values are encoded, so that none of them can add parameters or change the page.
const enc = (value: string | undefined) => encodeURIComponent(value ?? '');

/** The 3D display page of a work, on the service's web-page host. */
export function show3dAddress(record: DisplayRecord): string {
  return `${webHost()}/jitang/#/pages/details/index4?obj=${enc(record.d3)}&name=${enc(record.name)}&type3d=${enc(record.type3d)}`;
}

/** The AR display page of a work. */
export function showArAddress(record: Pick<AppGoodGetGoodCalendarListData, 'ar'>): string {
  return `${webHost()}/artest/doreziar.html?code=${enc(record.ar)}`;
}
