// The library's own mock renders every sheet's content at once and never reports a change.
// This one keeps a sheet closed until `present`, renders its backdrop, handle and content while open,
// and reports the index through `onChange` (-1 on closing), as the real sheet does.
import {
  type ComponentType,
  createContext,
  forwardRef,
  type ReactNode,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * The library's own mock supplies each export that the last line does not replace.
 */
const base = jest.requireActual('@gorhom/bottom-sheet/mock');

/**
 * One constant object serves as both animated values: reads give 0 and writes are dropped, so a
 * backdrop or handle that animates by position sees no movement.
 */
const animated = { value: 0, get: () => 0, set: () => {} };

type SheetApi = { close: () => void; snapToIndex: (index: number) => void };
const SheetContext = createContext<SheetApi | null>(null);

type Props = {
  children?: ReactNode | ((arg: { data?: unknown }) => ReactNode);
  index?: number;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<Record<string, unknown>> | null;
  handleComponent?: ComponentType<Record<string, unknown>> | null;
};

const BottomSheetModal = forwardRef<unknown, Props>(function BottomSheetModal(
  { children, index = 0, onChange, onDismiss, backdropComponent: Backdrop, handleComponent: Handle },
  ref,
) {
  const [state, setState] = useState<{ open: boolean; data?: unknown }>({ open: false });
  // Mirrors `state.open` without waiting for a render, so two closes in a row report only one
  // change.
  const open = useRef(false);

  // `dismiss`, `close` and `forceClose` all land here. A sheet that is not open returns early, so
  // `onChange(-1)` and `onDismiss` fire once per opening.
  const close = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    setState({ open: false });
    onChange?.(-1);
    onDismiss?.();
  }, [onChange, onDismiss]);
  const snapToIndex = useCallback(
    (to: number) => {
      // A negative index means closing: `snapToIndex(-1)` takes the `close` path and so also calls
      // `onDismiss`. Other indexes are only reported.
      if (to < 0) return close();
      onChange?.(to);
    },
    [close, onChange],
  );
  const present = useCallback(
    (data?: unknown) => {
      // The ref is set before `onChange` runs, so a handler that closes the sheet at once is not
      // ignored.
      open.current = true;
      setState({ open: true, data });
      onChange?.(index);
    },
    [index, onChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      present,
      dismiss: close,
      close,
      forceClose: close,
      snapToIndex,
      snapToPosition: () => {},
      expand: () => {},
      collapse: () => {},
    }),
    [present, close, snapToIndex],
  );
  const api = useMemo(() => ({ close, snapToIndex }), [close, snapToIndex]);

  // Closed sheets unmount their content, so its local state is lost between openings. The hooks
  // must stay above this return.
  if (!state.open) return null;
  const extra = { animatedIndex: animated, animatedPosition: animated };
  return (
    <SheetContext.Provider value={api}>
      <View testID="bottom-sheet">
        {Backdrop ? <Backdrop {...extra} style={StyleSheet.absoluteFill} /> : null}
        {Handle === null ? null : Handle ? <Handle {...extra} /> : <View testID="bottom-sheet-handle" />}
        {typeof children === 'function' ? children({ data: state.data }) : children}
      </View>
    </SheetContext.Provider>
  );
});

function useBottomSheet() {
  const api = useContext(SheetContext);
  // Inside a sheet its own `close` and `snapToIndex` win over the base mock's. Outside one
  // `forceClose` does nothing.
  return { ...base.useBottomSheet(), ...(api ?? {}), forceClose: api?.close ?? (() => {}) };
}

function BottomSheetBackdrop({
  pressBehavior = 'close',
  onPress,
}: {
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  onPress?: () => void;
}) {
  const api = useContext(SheetContext);
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      style={StyleSheet.absoluteFill}
      onPress={() => {
        onPress?.();
        // With 'none' or 'collapse' a press only runs `onPress`.
        if (pressBehavior === 'close') api?.close();
        else if (typeof pressBehavior === 'number') api?.snapToIndex(pressBehavior);
      }}
    />
  );
}

module.exports = { ...base, __esModule: true, BottomSheetModal, BottomSheetBackdrop, useBottomSheet };
