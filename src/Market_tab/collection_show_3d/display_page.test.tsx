/*
 * Opens the 3D and AR screens over a route below them, with a fake native web view in place of the
 * phone's. The cases check what the screen hands to the native page, then play the native side by
 * reporting progress and tapping the floating back button.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { useFakeNativeWebView, type FakeWebView } from '../../test/fake_web_view';
import { overall } from '../../base/overall';
import { CollectionShow3dPage } from './collection_show_3d_page';
import { CollectionShowArPage } from '../collection_show_ar/collection_show_ar_page';

/**
 * The blank and the Chinese characters are left raw on purpose, so that the comparison with the
 * parsed address shows the encoding taking place.
 */
const url = 'https://h5.example.com/jitang/#/pages/details/index4?obj=a b&name=藏品&type3d=1';

let webView: FakeWebView;

beforeEach(() => {
  webView = useFakeNativeWebView();
});

async function show(name: '/CollectionShow3dPage' | '/CollectionShowArPage') {
  // Starting on another route gives the back button somewhere to return to.
  renderRoutes({ '/Below': () => <p>below</p>, '/CollectionShow3dPage': CollectionShow3dPage, '/CollectionShowArPage': CollectionShowArPage }, '/Below');
  act(() => void navigator.push(name, { url }));
  // The native page does not exist yet right after the push, so reading it without waiting would
  // fail.
  await waitFor(() => expect(webView.pages.size).toBe(1));
  return webView.page();
}

const place = () => document.querySelector<HTMLElement>('[data-native-web-view]')!;

describe('the 3D and AR pages on the phone', () => {
  it.each([
    ['/CollectionShow3dPage', /3d_bg\.png/, []],
    ['/CollectionShowArPage', overall.mainViewColor, ['camera', 'microphone']],
  ] as const)('%s shows its own background through the page', async (name, background, allow) => {
    const page = await show(name);
    // The address as a browser sends it (the opener builds it unencoded).
    expect(page.options).toMatchObject({ url: new URL(url).href, allow, floatingBack: true });
    // Page, place and screen are layered: the first two must both be transparent, or the
    // background checked on the parent element would be covered.
    expect(page.ground).toBe('transparent');
    // The place is see-through: what shows behind a transparent page is the screen's background.
    expect(place().style.backgroundColor).toBe('transparent');
    expect(place().parentElement!.style.background).toMatch(background);
  });

  it('follows the progress, and its floating back closes the page and the native view at once', async () => {
    const page = await show('/CollectionShow3dPage');
    page.progress(35);
    expect(document.querySelector<HTMLElement>('.adm-progress-bar-fill')?.style.width).toBe('35%');
    // At 100 the bar is removed rather than left standing full.
    page.progress(100);
    expect(document.querySelector('.adm-progress-bar')).toBeNull();
    // Nothing is awaited after the tap, so hiding the page, returning to the route below and
    // disposing of the native view must all have happened by the time the tap returns.
    page.tapFloatingBack();
    expect(page.visible).toBe(false);
    expect(navigator.currentRoute).toBe('/Below');
    expect(webView.pages.size).toBe(0);
  });
});
