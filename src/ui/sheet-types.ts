import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';

export type ModalProps = BottomSheetModalProps<unknown> & {
  title?: string;
  detached?: boolean;
  disableCloseIcon?: boolean;
};

export type ModalRef = BottomSheetModal<unknown>;

/** A sheet a screen has mounted: drawn by the sheet layer with these properties. */
export interface SheetEntry {
  id: number;
  props: ModalProps;
  attach: (instance: ModalRef | null) => void;
}
