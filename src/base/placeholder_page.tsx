import type { ReactNode } from 'react';
import { Logic } from '../platform/logic';
import { useLogic } from '../platform/use_logic';
import { Screen } from './app_bar';

class PlaceholderState {}

/** The logic of a screen whose own view has not been written yet. */
export class PlaceholderLogic extends Logic {
  state = new PlaceholderState();
}

/** A route whose screen is still to come: an empty screen that the back button leaves. */
export function PlaceholderPage(): ReactNode {
  useLogic(PlaceholderLogic);
  return <Screen />;
}

/** A tab page still to come: its title only, no back button. */
export function makeTabPlaceholder(title: string): () => ReactNode {
  return function TabPlaceholder() {
    useLogic(PlaceholderLogic);
    return <Screen title={title} onBack={false} />;
  };
}
