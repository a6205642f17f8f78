import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  type RefObject,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { SheetBackdrop, sheetRegistry } from './sheet-host';
import type { ModalProps, ModalRef } from './sheet-types';

export type { ModalRef } from './sheet-types';

export type ModalHandle = {
  ref: RefObject<ModalRef | null>;
  present: (data?: unknown) => void;
  dismiss: () => void;
};

/** A handle for one sheet; its functions keep their identity for the life of the caller. */
export function useModal(): ModalHandle {
  const ref = useRef<ModalRef>(null);
  const present = useCallback((data?: unknown) => {
    ref.current?.present(data);
  }, []);
  const dismiss = useCallback(() => {
    ref.current?.dismiss();
  }, []);
  return useMemo(() => ({ ref, present, dismiss }), [present, dismiss]);
}

let nextId = 1;
const CLOSING = new Set<PropertyKey>(['dismiss', 'close', 'forceClose']);

type Methods = Record<PropertyKey, (...args: unknown[]) => unknown>;

/**
 * The link between a caller's reference and the drawn sheet: `handle` reaches the sheet once `attach`
 * has it, and keeps a `present` made before that for it.
 */
function createSheetLink() {
  let drawn: Methods | null = null;
  let pending: [PropertyKey, unknown[]] | null = null;
  const handle = new Proxy({} as ModalRef, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        if (drawn) return drawn[name](...args);
        if (name === 'present') pending = [name, args];
        else if (CLOSING.has(name)) pending = null;
        return undefined;
      },
  });
  const attach = (instance: ModalRef | null) => {
    drawn = instance as unknown as Methods | null;
    const call = pending;
    if (!drawn || !call) return;
    pending = null;
    drawn[call[0]](...call[1]);
  };
  return { handle, attach };
}

/**
 * The kit's bottom sheet. The sheet itself is drawn by the sheet host near the root (its library loads
 * with the first sheet); its reference works at once: a `present` made before the sheet is drawn is
 * carried out as soon as it is.
 */
export const Modal = forwardRef<ModalRef, ModalProps>(function Modal(props, ref) {
  const [id] = useState(() => nextId++);
  const [{ handle, attach }] = useState(createSheetLink);
  useImperativeHandle(ref, () => handle, [handle]);
  // Each draw hands the sheet its current properties.
  useLayoutEffect(() => sheetRegistry.set({ id, props, attach }));
  useLayoutEffect(() => () => sheetRegistry.remove(id), [id]);
  return null;
});

export const renderBackdrop = (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} />;
