import { type ReactNode, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type AnchorMeasurement, measureAnchor } from './measure-anchor';

export interface Size {
  width: number;
  height: number;
}

const EDGE = 5;
/** The popover starts this far above the anchor's bottom edge. */
const OVERLAP = 20;

/** The popover's place: under the anchor, moved in so that it ends 5 points inside the window. */
export function placePopover(anchor: AnchorMeasurement, popover: Size, window: Size): { top: number; left: number } {
  let top = anchor.pageY + anchor.height - OVERLAP;
  let left = anchor.pageX;
  if (left + popover.width > window.width) left = window.width - popover.width - EDGE;
  if (left < 0) left = EDGE;
  if (top + popover.height > window.height) top = window.height - popover.height - EDGE;
  if (top < 0) top = EDGE;
  return { top, left };
}

export interface PlainTooltipProps {
  children: ReactNode;
  /** The popover's content. */
  tooltipText: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  backgroundColor?: string;
  /** The anchor's own style (its touch area). */
  anchorStyle?: object;
  testID?: string;
}

/**
 * The app's own tooltip: a tap on the anchor opens the popover under it in a transparent modal that covers
 * the screen, so a tap anywhere else closes it and only one is ever open.
 */
export function PlainTooltip({
  children,
  tooltipText,
  onOpen,
  onClose,
  backgroundColor = 'black',
  anchorStyle,
  testID = 'plain-tooltip',
}: PlainTooltipProps) {
  const anchor = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const [measurement, setMeasurement] = useState<AnchorMeasurement | null>(null);
  const [popoverSize, setPopoverSize] = useState<Size | null>(null);
  const window = useWindowDimensions();

  const togglePopover = () => {
    if (visible) {
      setVisible(false);
      onClose?.();
      return;
    }
    measureAnchor(anchor.current, (measured) => {
      setMeasurement(measured);
      setVisible(true);
      onOpen?.();
    });
  };

  const place = measurement && popoverSize ? placePopover(measurement, popoverSize, window) : null;

  return (
    <>
      <Pressable
        ref={anchor}
        onPress={togglePopover}
        style={anchorStyle}
        accessibilityRole="button"
        accessibilityState={{ expanded: visible }}
        testID={`${testID}-anchor`}
      >
        {children}
      </Pressable>
      <Modal transparent visible={visible} animationType="fade" onRequestClose={togglePopover} statusBarTranslucent>
        {/* Positions are the screen's own, left to right, in either interface direction. */}
        <View style={styles.layer} testID={`${testID}-layer`}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={togglePopover}
            accessibilityLabel="close tooltip"
            testID={`${testID}-backdrop`}
          />
          <View
            onLayout={(event) => {
              const { width, height } = event.nativeEvent.layout;
              if (width !== popoverSize?.width || height !== popoverSize?.height) setPopoverSize({ width, height });
            }}
            // Until it can be placed it sits at the top left, unseen, for one layout.
            style={[
              styles.popover,
              { backgroundColor, top: place?.top ?? 0, left: place?.left ?? 0 },
              !place && styles.unplaced,
            ]}
            testID={`${testID}-popover`}
          >
            {tooltipText}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, direction: 'ltr' },
  popover: { position: 'absolute', padding: 10, borderRadius: 5 },
  unplaced: { opacity: 0 },
});
