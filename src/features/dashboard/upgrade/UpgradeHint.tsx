/*
 * Shows a dashboard card when the running app's version differs from the store version named by
 * remote configuration, and draws nothing when the two match or cannot be compared. The comparison
 * runs as the state's initialiser, so reading the remote value, and recording an error where the
 * platform has no key, happen during the first render. Its outcome picks the test-build card or
 * the new-version card. Both close through the caller's hide operation, as the component keeps no
 * closed state itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { LogLevel, Logging, RemoteConfig } from '../../../core';
import { Button, ButtonMode } from '../../../ui/controls';
import { version } from '../../../ui/reporting';
import { DashboardCard } from '../DashboardCard';
import { openStorePage } from './openStorePage';
import { upgradePlatform } from './upgradePlatform';
import { localVersionIsNewerThanRemote, localVersionIsOlderThanRemote } from './versionComparison';

export const NO_REMOTE_VERSION_KEY_EVENT = 'UpgradeHint: remote_config_platform_string is undefined';

type Outcome = 'newer' | 'older' | 'equal';

interface Comparison {
  outcome: Outcome;
  remote: string;
}

function compareWithStore(): Comparison | undefined {
  const key = upgradePlatform.remoteVersionKey;
  if (!key) {
    Logging.trackEvent({ name: NO_REMOTE_VERSION_KEY_EVENT, level: LogLevel.ERROR, userFacing: false });
    return undefined;
  }
  const remote = RemoteConfig.getString(key) ?? '';
  if (localVersionIsNewerThanRemote(version, remote)) return { outcome: 'newer', remote };
  // Parts are compared as numbers, so local 1.4.5 is older than remote 1.10.0: the second parts
  // give 4 - 10 = -6.
  if (localVersionIsOlderThanRemote(version, remote)) return { outcome: 'older', remote };
  // A remote text that is no version, such as 'latest', makes both checks false and ends here too,
  // so it shows no card.
  return { outcome: 'equal', remote };
}

export interface UpgradeHintProps {
  hide: () => void;
}

/** Tells a user of an older app about the store's new version, and thanks a user of a test build. */
export function UpgradeHint({ hide }: UpgradeHintProps) {
  const { t } = useTranslation();
  // Compared once per mount: a later remote value shows with the next mount of the dashboard.
  const [comparison] = useState(compareWithStore);

  // This return has to stay below the hooks, since React needs the same hooks to run at every
  // render.
  if (!comparison || comparison.outcome === 'equal') return null;
  const close = <IconButton icon="close" onPress={hide} testID="upgradeHint-close" />;
  const youHave = `${t('upgradeHint.youCurrentlyHave')}: ${version}`;

  if (comparison.outcome === 'newer') {
    return (
      <DashboardCard title={t('upgradeHint.youAreUsingATestVersion')} right={close} testID="upgradeHint-test">
        <Text>{youHave}</Text>
        <Text>{t('upgradeHint.testVersionPleaseReportYourProblems')}</Text>
      </DashboardCard>
    );
  }

  return (
    <DashboardCard title={t('upgradeHint.newVersion.title')} right={close} testID="upgradeHint-new">
      <Text>
        {`${t('upgradeHint.thereIsANewVersionAvailable')}: `}
        <Text style={styles.remote}>{`${comparison.remote}.`}</Text>
      </Text>
      <Text>{youHave}</Text>
      <Text>{t(upgradePlatform.hintKey)}</Text>
      <View style={styles.download}>
        <Button mode={ButtonMode.CONTAINED} onPress={() => void openStorePage(upgradePlatform.storePage())}>
          Download
        </Button>
      </View>
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  remote: { fontWeight: '700' },
  download: { marginTop: 8, alignItems: 'flex-start' },
});
