/*
 * Pins the numbers of the tab underline at three levels. The constants are compared first, then
 * two sample tabs run through the band and stroke functions, and last a rendered `Tabs` is read
 * back for the class and custom properties it received.
 */
import { render } from '@testing-library/react';
import { Tabs } from 'antd-mobile';
import { CustomUnderlineTabIndicator, indicatorLine, indicatorRect } from './custom_underline_tab_indicator';

describe('CustomUnderlineTabIndicator', () => {
  it('holds the line and the insets', () => {
    expect(CustomUnderlineTabIndicator).toMatchObject({
      color: 0xff634ee6,
      width: 5,
      insets: { left: 0, top: 10, right: 0, bottom: 2 },
    });
  });

  // Second row: bottom is 8 + 40 - 2 = 46 and top is 46 - 5 = 41, so the top inset of 10 plays no
  // part. The stroke sits half a width inside, at y 43.5, from x 122.5 to 177.5.
  it.each([
    [
      { left: 0, top: 0, width: 100, height: 48 },
      { left: 0, top: 41, right: 100, bottom: 46 },
      { from: { x: 2.5, y: 43.5 }, to: { x: 97.5, y: 43.5 } },
    ],
    [
      { left: 120, top: 8, width: 60, height: 40 },
      { left: 120, top: 41, right: 180, bottom: 46 },
      { from: { x: 122.5, y: 43.5 }, to: { x: 177.5, y: 43.5 } },
    ],
  ])('marks the tab %j with the band %j and the line %j', (tab, band, line) => {
    expect(indicatorRect(tab)).toEqual(band);
    expect(indicatorLine(tab)).toEqual({ ...line, width: 5, color: 0xff634ee6, cap: 'round' });
  });

  it('gives antd-mobile tabs a 5-point violet line with round ends, 2 above the bottom', () => {
    const { container } = render(
      <Tabs className={CustomUnderlineTabIndicator.className} style={CustomUnderlineTabIndicator.style}>
        <Tabs.Tab title="流转" key="1" />
        <Tabs.Tab title="星市" key="2" />
      </Tabs>,
    );
    const tabs = container.querySelector<HTMLElement>('.adm-tabs')!;
    expect(tabs).toHaveClass('customUnderlineTabIndicator');
    // The colour's bytes 63, 4e and e6 are 99, 78 and 230 in decimal.
    expect(tabs.style.getPropertyValue('--active-line-color')).toBe('rgb(99, 78, 230)');
    expect(tabs.style.getPropertyValue('--active-line-height')).toBe('5px');
    expect(tabs.style.getPropertyValue('--active-line-border-radius')).toBe('2.5px');
    expect(tabs.style.getPropertyValue('--custom-underline-bottom')).toBe('2px');
  });
});
