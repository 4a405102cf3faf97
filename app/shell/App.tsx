// The root: crash reports, the one store, and the providers every screen relies on, with the
// drop-down banner above them all.
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureRoot } from './GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AppTheme } from '@/components/theme/AppTheme';
import VDialogHost from '@/components/dialogs/VDialogHost';
import { inactiveStatusBarColor } from '@/components/layout/statusBarStyle';
import { AlertHelper } from '@/core/alert/AlertHelper';
import type { AlertFunction, DismissFunction } from '@/core/alert/alertTypes';
import { DropdownAlert, type CloseOlderFunction } from '@/core/alert/DropdownAlert';
import { buildConfig } from '@/core/config/buildConfig';
import { CRASH_TRACES_SAMPLE_RATE, IGNORED_CRASH_MESSAGES } from '@/core/crashReportSettings';
import { LoadingProvider } from '@/shell/loading/LoadingProvider';
import { Routes } from '@/shell/navigation/Routes';
import { crashReports } from '@/platform/crashReports';
import { configureAppStore } from '@/store/configureAppStore';

// Once, when the root is loaded, before its first render.
crashReports.start({
  dsn: buildConfig.CRASH_REPORT_DSN,
  ignoredMessages: IGNORED_CRASH_MESSAGES,
  tracesSampleRate: CRASH_TRACES_SAMPLE_RATE,
  release: buildConfig.appVersion,
});
const STATUS_BAR_INACTIVE = inactiveStatusBarColor(AppTheme);
const { store, persistor } = configureAppStore();

// The banner's operations, kept for the app's whole life. Until the banner offers its own they
// show nothing and settle at once.
const kept: { show: AlertFunction; dismiss: DismissFunction; closeOlder: CloseOlderFunction } = {
  show: (alert) => alert,
  dismiss: () => undefined,
  closeOlder: () => undefined,
};

function keepShow(show: AlertFunction) {
  kept.show = show;
  AlertHelper.setAlertFunction(show);
}

function keepDismiss(dismiss: DismissFunction) {
  kept.dismiss = dismiss;
  AlertHelper.setDismissFunction(dismiss);
}

function keepCloseOlder(closeOlder: CloseOlderFunction) {
  kept.closeOlder = closeOlder;
  AlertHelper.setCloseOlderFunction(closeOlder);
}

const closeMessage = () => AlertHelper.invokeOnClose();

export default function App() {
  useEffect(() => {
    AlertHelper.setAlertFunction(kept.show);
    AlertHelper.setDismissFunction(kept.dismiss);
    AlertHelper.setCloseOlderFunction(kept.closeOlder);
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider>
            <LoadingProvider>
              <Routes />
            </LoadingProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
      {/* Questions and confirmations where the platform has no system dialog (the browser). */}
      <VDialogHost />
      <DropdownAlert
        closeInterval={8000}
        messageNumOfLines={10}
        inactiveStatusBarColor={STATUS_BAR_INACTIVE}
        onClose={closeMessage}
        offerShow={keepShow}
        offerDismiss={keepDismiss}
        offerCloseOlder={keepCloseOlder}
      />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
