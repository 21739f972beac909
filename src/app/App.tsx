import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';

import { CrispEvent } from '../core/logging/CrispEvent';
import { Logging } from '../core/logging/Logging';
import { MixpanelEventName } from '../core/events/MixpanelEventName';
import { MixpanelProfileProperties } from '../core/events/MixpanelProfileProperties';
import {
  activateRemoteConfig,
  ContextProvidersMobile,
  GestureRoot,
  startNotificationSetUp,
  useSaveOnBackground,
} from './root';
import { dropLeftoverDemoReminders } from './featureScreens';
import { mixpanelCreateSuperProperty, mixpanelTrackFunnelEvent } from '../ui/reporting';
import { useCustomTheme, useThemeFonts } from '../ui/theme';
import { crispPushSessionEvent } from '../ui/tracking';

export default function App() {
  const theme = useCustomTheme();
  const { t, i18n } = useTranslation();
  useThemeFonts();
  useSaveOnBackground();

  // Runs again whenever the theme or the UI language changes, as a new draw of the root does.
  useEffect(() => {
    mixpanelCreateSuperProperty({ [MixpanelProfileProperties.DEVELOPMENT]: false });
    mixpanelTrackFunnelEvent({ eventName: MixpanelEventName.STARTED });
    crispPushSessionEvent(CrispEvent.STARTED.Mobile);
    startNotificationSetUp(t);
  }, [theme, i18n.language, t]);

  useEffect(() => {
    void activateRemoteConfig();
    // Reminders of demo mode's example items never outlive it, not even a run that ended in demo mode.
    dropLeftoverDemoReminders().catch((error: unknown) => Logging.captureException(error));
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <PaperProvider theme={theme}>
        <Portal.Host>
          <ContextProvidersMobile />
        </Portal.Host>
      </PaperProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
