import type {
  BottomSheetBackdropProps,
  BottomSheetFlatListMethods,
  BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import { type ComponentProps, forwardRef, useEffect, useSyncExternalStore } from 'react';

import { logError } from '@/lib/logger';

import type { SheetEntry } from './sheet-types';

type Layer = typeof import('./sheet-layer');

// The sheets mounted now, in mount order; the layer that draws them is loaded with the first one.
let entries: readonly SheetEntry[] = [];
let layer: Layer | null = null;
let loading: Promise<Layer> | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Loads the bottom-sheet library and the sheets' drawing (once). */
export function loadSheetLayer(): Promise<Layer> {
  loading ??= import('./sheet-layer').then(
    (loaded) => {
      layer = loaded;
      notify();
      return loaded;
    },
    (error: unknown) => {
      // Not kept: the next sheet that opens loads the layer again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const sheetRegistry = {
  set(entry: SheetEntry) {
    const at = entries.findIndex((e) => e.id === entry.id);
    entries = at < 0 ? [...entries, entry] : entries.map((e, i) => (i === at ? entry : e));
    notify();
  },
  remove(id: number) {
    entries = entries.filter((e) => e.id !== id);
    notify();
  },
};

const useLayer = () => useSyncExternalStore(subscribe, () => layer);

/** Where the sheets are drawn, above the screens; mounted once near the root of the app. */
export function SheetHost() {
  const mounted = useSyncExternalStore(subscribe, () => entries);
  const loaded = useLayer();
  useEffect(() => {
    if (mounted.length) loadSheetLayer().catch((error: unknown) => logError('sheet layer', error));
  }, [mounted.length]);
  if (!loaded) return null;
  // Once loaded it stays, so the library's host never remounts under an open sheet.
  return <loaded.SheetLayer entries={mounted} />;
}

// Parts that only ever draw inside a sheet, where the layer is loaded.

export function SheetBackdrop(props: BottomSheetBackdropProps) {
  const loaded = useLayer();
  return loaded ? <loaded.Backdrop {...props} /> : null;
}

export function SheetTextInput(props: ComponentProps<Layer['BottomSheetTextInput']>) {
  const loaded = useLayer();
  return loaded ? <loaded.BottomSheetTextInput {...props} /> : null;
}

// Typed as the library's own list, so its item type still flows from `data` to `renderItem`.
export const SheetFlatList = forwardRef<BottomSheetFlatListMethods, ComponentProps<Layer['BottomSheetFlatList']>>(
  function SheetFlatList(props, ref) {
    const loaded = useLayer();
    return loaded ? <loaded.BottomSheetFlatList {...props} ref={ref} /> : null;
  },
) as unknown as Layer['BottomSheetFlatList'];

export const SheetScrollView = forwardRef<BottomSheetScrollViewMethods, ComponentProps<Layer['BottomSheetScrollView']>>(
  function SheetScrollView(props, ref) {
    const loaded = useLayer();
    return loaded ? <loaded.BottomSheetScrollView {...props} ref={ref} /> : null;
  },
);

/** The library's `useBottomSheet`, for what draws inside a sheet (where the layer is loaded, and stays). */
export function useSheet(): ReturnType<Layer['useBottomSheet']> {
  const loaded = useLayer();
  if (!loaded) throw new Error('useSheet is for what draws inside a sheet');
  return loaded.useBottomSheet();
}
