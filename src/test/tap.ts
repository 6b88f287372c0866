import { fireEvent } from '@testing-library/react';

/**
 * A finger's tap as the browser delivers it: the press, the release, then a click that counts
 * one press. `fireEvent.click` alone is a click with no pointer, as the keyboard makes.
 */
export function tap(element: Element): void {
  fireEvent.pointerDown(element, { pointerType: 'touch', isPrimary: true, button: 0 });
  fireEvent.pointerUp(element, { pointerType: 'touch', isPrimary: true, button: 0 });
  fireEvent.click(element, { detail: 1 });
}
