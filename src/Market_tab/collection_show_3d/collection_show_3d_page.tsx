/*
 * Shows the shared display view with the 3D screen's logic, laying a picture over a plain colour
 * as the background that stays visible behind a transparent web page.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { argb } from '../../base/overall';
import { DisplayView } from './display_page';
import { CollectionShow3dLogic } from './collection_show_3d_logic';

export function CollectionShow3dPage(): ReactNode {
  const logic = useLogic(CollectionShow3dLogic);
  // The 3D page gets no device resources.
  return (
    <DisplayView
      logic={logic}
      background={{ background: `${argb(0xfff7f6f9)} url(assets/images/3d_bg.png) center / cover no-repeat` }}
    />
  );
}
