// The hook's own module: the package entry drags in modules jest cannot load as configured.
import { useIsFocused } from 'expo-router/build/useIsFocused';
import { StatusBar, type StatusBarProps } from 'expo-status-bar';

/**
 * Applies only while its screen is focused, so the focused screen's own settings win.
 * The bar's background is transparent: the app draws edge to edge and offers no way to paint it.
 */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar style="light" {...props} /> : null;
}
