import { useEffect, type ReactNode } from 'react';
import { ToastHost } from './platform/device';
import { OfflineProgress, registerServiceWorker } from './platform/offline';

/** The root's layers the first screen does not need: the offline banner and the toasts. */
export default function LateLayers(): ReactNode {
  // The banner listens before the worker is registered, so it hears the worker's first word.
  useEffect(() => registerServiceWorker(), []);
  return (
    <>
      <OfflineProgress />
      <ToastHost />
    </>
  );
}
