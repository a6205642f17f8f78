// The bottom-sheet library and the sheets' drawing: loaded with the first sheet a screen mounts.
import {
  type BottomSheetBackdropProps,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetTextInput,
  useBottomSheet,
} from '@gorhom/bottom-sheet';
import { type ForwardedRef, forwardRef, memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { colors } from './colors-typed';
import type { ModalProps, ModalRef, SheetEntry } from './sheet-types';
import { Path, Svg } from './svg';
import { Text } from './text';

/**
 * Passed on through this module because sheet-host takes only types from the library and reaches
 * these parts by way of the loaded layer; a direct value import there would load the library
 * before the first sheet.
 */
export { BottomSheetFlatList, BottomSheetScrollView, BottomSheetTextInput, useBottomSheet };

/**
 * Kept outside the component so that a sheet without snap points of its own gets the same array on
 * every render.
 */
const DEFAULT_SNAP_POINTS = ['60%'];

/** The sheets the screens have mounted, drawn above them by the library's own host. */
export function SheetLayer({ entries }: { entries: readonly SheetEntry[] }) {
  // The entry's id is the key: new properties set under the same id update the mounted sheet in
  // place, while removing the id unmounts it. `attach` is the ref, so the entry's owner receives
  // the instance, and null when it goes.
  return (
    <BottomSheetModalProvider>
      {entries.map(({ id, props, attach }) => (
        <ModalSheet key={id} {...props} ref={attach} />
      ))}
    </BottomSheetModalProvider>
  );
}

/**
 * The place of the spread decides who wins. A caller may override `enableDynamicSizing`, which
 * comes before it, but not `index`, the ref or, on a detached sheet, the bottom inset of 46, which
 * come after.
 */
const ModalSheet = forwardRef<ModalRef, ModalProps>(function ModalSheet(
  { snapPoints = DEFAULT_SNAP_POINTS, title, detached = false, disableCloseIcon, backdropComponent, ...props },
  ref,
) {
  const sheet = useRef<ModalRef>(null);
  // The instance goes to two holders: the local ref that the close button uses, and the ref from
  // outside. The callback changes only with `ref`, since React answers a new callback ref by
  // calling the old one with null and the new one with the instance.
  const setRef = useCallback(
    (instance: ModalRef | null) => {
      sheet.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );
  // Looks the instance up when pressed, so it needs no dependencies and does nothing while no
  // sheet is attached.
  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  // Given to the library as a component, so its identity is held until the title changes. With
  // `disableCloseIcon` null is passed instead, which drops the title together with the close
  // button.
  const renderHandle = useCallback(() => <ModalHeader title={title} dismiss={dismiss} />, [title, dismiss]);
  // The caller's style comes second, so its own `marginHorizontal` replaces the 16 of a detached
  // sheet.
  const style = detached ? [DETACHED_STYLE, props.style] : props.style;

  return (
    <BottomSheetModal<unknown>
      // Sized by its snap points, not by its content, so it opens at the first one.
      enableDynamicSizing={false}
      {...props}
      {...(detached ? DETACHED : null)}
      style={style}
      // Always opens at the first snap point, whatever index a caller passes.
      index={0}
      snapPoints={snapPoints}
      ref={setRef}
      backdropComponent={backdropComponent ?? renderSheetBackdrop}
      handleComponent={disableCloseIcon ? null : renderHandle}
    />
  );
});

/**
 * A forwarded ref may be a function, an object or null; null passes both branches and nothing is
 * written.
 */
function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

// Floats above the bottom edge and clear of the sides, its content clipped to its shape.
const DETACHED = { detached: true, bottomInset: 46 };
const DETACHED_STYLE = { marginHorizontal: 16, overflow: 'hidden' as const };

const BACKDROP = 'rgba(0, 0, 0, 0.4)';

export function Backdrop({ style }: BottomSheetBackdropProps) {
  // Acts on the sheet around it, so this can only be drawn inside one. The press handler wraps
  // `close` to keep the press event from arriving as its argument.
  const { close } = useBottomSheet();
  return (
    <Animated.View
      entering={FadeIn.duration(50)}
      exiting={FadeOut.duration(20)}
      style={[StyleSheet.absoluteFill, style, { backgroundColor: BACKDROP }]}
    >
      <Pressable testID="modal-backdrop" style={StyleSheet.absoluteFill} onPress={() => close()} />
    </Animated.View>
  );
}

/**
 * Defined once at module level, so the default backdrop keeps one identity across renders and
 * sheets.
 */
const renderSheetBackdrop = (props: BottomSheetBackdropProps) => <Backdrop {...props} />;

/**
 * The close button is positioned absolutely and takes no room, so without a title the header adds
 * no height of its own.
 */
const ModalHeader = memo(function ModalHeader({ title, dismiss }: { title?: string; dismiss: () => void }) {
  return (
    <>
      {title ? (
        <View className="flex-row px-2 py-4">
          <View className="h-[24px] w-[24px]" />
          <View className="flex-1">
            <Text className="text-center font-mavenBold text-[16px] text-[#26313D]">{title}</Text>
          </View>
        </View>
      ) : null}
      <CloseButton close={dismiss} />
    </>
  );
});

/**
 * Widens the 24-point button to a touch area of 64 by 64 points (20 + 24 + 20).
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

function CloseButton({ close }: { close: () => void }) {
  return (
    <Pressable
      onPress={close}
      hitSlop={HIT_SLOP}
      className="absolute right-3 top-3 h-[24px] w-[24px] items-center justify-center"
      accessibilityLabel="close modal"
      accessibilityRole="button"
      accessibilityHint="closes the modal"
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" className="fill-neutral-300" fill={colors.neutral[300]}>
        <Path d="M18.7 6.7 17.3 5.3 12 10.6 6.7 5.3 5.3 6.7l5.3 5.3-5.3 5.3 1.4 1.4 5.3-5.3 5.3 5.3 1.4-1.4-5.3-5.3 5.3-5.3z" />
      </Svg>
    </Pressable>
  );
}
