import { Modal } from 'react-native';

import { LoadingFullPage } from '@/ui/loading-full-page';

export interface LoadingModalProps {
  visible: boolean;
  backgroundColor?: string;
  title?: string;
}

/** A see-through sheet that slides in over the screen with the loading logo and a title. */
export function LoadingModal({ visible, backgroundColor = '#00000090', title }: LoadingModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent testID="loading-modal">
      <LoadingFullPage backgroundColor={backgroundColor} title={title} />
    </Modal>
  );
}
