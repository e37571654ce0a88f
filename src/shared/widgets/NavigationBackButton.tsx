import type { ReactNode } from 'react';
import { appNavigator, type NavigatorState } from '../../platform/navigator';
import { BackButton } from '../game/BackButton';

/** Pops the current route without a result. */
export function onBackButtonPressed(navigator: NavigatorState = appNavigator): void {
  navigator.pop();
}

/** The round back button at the top left of a screen; closes the screen it lives in. */
export function navigationBackButton(_context?: unknown): ReactNode {
  return <BackButton />;
}
