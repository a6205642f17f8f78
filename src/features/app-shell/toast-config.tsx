/*
 * Gives each toast type its look by wrapping a react-native-toast-message component around one
 * shared box style.
 */
import { BaseToast, ErrorToast, InfoToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import colors from '@/ui/colors';

/**
 * The automatic height lets the box grow with text that wraps to three lines.
 */
const shared = { height: 'auto' as const, paddingVertical: 20, zIndex: 10000 };

/**
 * In each entry the toast's own props are spread first, so the settings written after them win
 * over props of the same name.
 */
export const toastConfig: ToastConfig = {
  base: (props: ToastConfigParams<unknown>) => <BaseToast {...props} style={shared} />,
  success: (props: ToastConfigParams<unknown>) => (
    <BaseToast
      {...props}
      style={[shared, { borderLeftColor: '#2ECC71' }]}
      text1NumberOfLines={3}
      text1Style={{ fontSize: 17 }}
      text2NumberOfLines={3}
      text2Style={{ fontSize: 15, fontWeight: '600', color: colors.blackAlpha[800] }}
    />
  ),
  // Without custom props the cast value is undefined, and so is the style.
  info: (props: ToastConfigParams<unknown>) => (
    <InfoToast
      {...props}
      style={[shared, { borderLeftColor: '#444BFF', marginTop: 24 }]}
      text2NumberOfLines={3}
      // A caller may style the second line through the toast's props.
      text2Style={(props.props as { text2Style?: object } | undefined)?.text2Style}
    />
  ),
  error: (props: ToastConfigParams<unknown>) => (
    <ErrorToast
      {...props}
      style={[shared, { borderLeftColor: '#E74C3C' }]}
      text1NumberOfLines={3}
      text1Style={{ fontSize: 17 }}
      text2NumberOfLines={3}
      text2Style={{ fontSize: 15, fontWeight: '600' }}
    />
  ),
};
