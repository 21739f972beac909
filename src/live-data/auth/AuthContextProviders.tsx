import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Background } from '../../ui/controls/Background';
import { Loader } from '../../ui/controls/Loader';
import { mixpanelIdentifyUser, mixpanelTrackFunnelEvent } from '../../ui/reporting';
import { crispPushSessionEvent } from '../../ui/tracking';
import { CrispEvent } from '../../core/logging/CrispEvent';
import { LogLevel } from '../../core/enumerations/logLevel';
import { Logging } from '../../core/logging/Logging';
import { MixpanelEventName } from '../../core/events/MixpanelEventName';
import { FirebaseAuthContextNative } from './FirebaseAuthContextNative';
import { useIdTokenChanged } from './useIdTokenChanged';

export const IDENTIFICATION_EVENT_NAME = 'Mixpanel Identification';
export const IDENTIFIED_MESSAGE_PREFIX = 'Mixpanel User identified with: ';
export const NOT_IDENTIFIED_MESSAGE = 'Mixpanel User not identified';

/** Tells product analytics and the support chat who signed in; a failed identification costs only the events. */
function identify(userId: string): void {
  mixpanelIdentifyUser(userId).then(
    () => {
      Logging.trackEvent({
        name: IDENTIFICATION_EVENT_NAME,
        message: IDENTIFIED_MESSAGE_PREFIX + userId,
        level: LogLevel.INFO,
        userFacing: false,
      });
      mixpanelTrackFunnelEvent({ eventName: MixpanelEventName.LOGIN });
      crispPushSessionEvent(CrispEvent.LOGIN.Mobile);
    },
    () =>
      Logging.trackEvent({
        name: IDENTIFICATION_EVENT_NAME,
        message: NOT_IDENTIFIED_MESSAGE,
        level: LogLevel.WARNING,
        userFacing: false,
      }),
  );
}

/**
 * Publishes the signed-in user; while the sign-in state is being restored it shows a loader instead. Each newly
 * seen user id is identified once; a token refresh or a linked credential keeps the id and sends nothing.
 */
export function AuthContextProviders({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const [user, loading] = useIdTokenChanged();
  const userId = user?.uid;

  useEffect(() => {
    if (userId) identify(userId);
  }, [userId]);

  if (loading) {
    return (
      <Background>
        <Loader description={t('loader.loadingUser')} />
      </Background>
    );
  }
  return <FirebaseAuthContextNative.Provider value={user}>{children}</FirebaseAuthContextNative.Provider>;
}
