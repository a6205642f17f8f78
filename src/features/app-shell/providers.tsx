import { loadAsync } from 'expo-font';
import { type ReactNode, useEffect } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import Toast from 'react-native-toast-message';

import { APIProvider, QueryDevTools } from '@/api/common/api-provider';
import { analytics } from '@/core/analytics';
import { NotificationListener } from '@/core/notifications/notification-listener';
import { afterFirstScreen, firstScreenCommitted, useFirstScreenDrawn } from '@/lib/first-screen';
import { logError } from '@/lib/logger';
import { ConfirmDialogHost } from '@/ui/confirm-dialog-host';
import { appFonts } from '@/ui/fonts';
import { SheetHost } from '@/ui/sheet-host';

import { toastConfig } from './toast-config';

let appOpenTracked = false;

/** The provider tree, outermost first; the toast area sits beside it so it draws above everything. */
export function Providers({ children }: { children: ReactNode }) {
  // What the first screen doesn't draw starts once it is on the display.
  useEffect(firstScreenCommitted, []);
  const drawn = useFirstScreenDrawn();
  // Requested then, so they never hold up the first paint; nothing waits for them (text swaps in when they arrive).
  useEffect(() => afterFirstScreen(() => void loadAsync(appFonts).catch((e: unknown) => logError('fonts', e))), []);
  useEffect(() => {
    // Once per start of the app, not per remount.
    if (appOpenTracked) return;
    appOpenTracked = true;
    analytics.track('app_open');
    // Screens draw under a transparent, light status bar.
    StatusBar.setHidden(false);
    StatusBar.setBarStyle('light-content');
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor('transparent');
      StatusBar.setTranslucent(true);
    }
  }, []);

  return (
    <>
      <GestureHandlerRootView style={styles.container}>
        <KeyboardProvider>
          <APIProvider>
            {drawn ? (
              <>
                <NotificationListener />
                <QueryDevTools />
              </>
            ) : null}
            {children}
            <FlashMessage position="top" />
            <SheetHost />
          </APIProvider>
        </KeyboardProvider>
      </GestureHandlerRootView>
      <ConfirmDialogHost />
      <Toast config={toastConfig} />
    </>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
