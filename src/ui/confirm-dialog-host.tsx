import { Suspense, useSyncExternalStore } from 'react';

import { lazyComponent } from '@/lib/lazy-component';
import { confirmQueue } from '@/platform/confirm';

// Drawn only on platforms without a system dialog (the web), and loaded with the first dialog.
const ConfirmDialog = lazyComponent(() => import('./confirm-dialog').then((m) => m.ConfirmDialog));

/** Draws the oldest waiting confirmation; mounted once near the root of the app. */
export function ConfirmDialogHost() {
  const waiting = useSyncExternalStore(confirmQueue.subscribe, confirmQueue.waiting, confirmQueue.waiting);
  const dialog = waiting[0];
  if (!dialog) return null;
  return (
    <Suspense fallback={null}>
      <ConfirmDialog dialog={dialog} onPress={(button) => confirmQueue.press(dialog, button)} />
    </Suspense>
  );
}
