import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { overall } from '../../base/overall';
import { DisplayView } from '../collection_show_3d/display_page';
import { CollectionShowArLogic } from './collection_show_ar_logic';

/** The AR page places the work in the camera picture: it alone may use the camera and microphone. */
const AR_RESOURCES = ['camera', 'microphone'] as const;

export function CollectionShowArPage(): ReactNode {
  const logic = useLogic(CollectionShowArLogic);
  return <DisplayView logic={logic} allow={AR_RESOURCES} background={{ background: overall.mainViewColor }} />;
}
