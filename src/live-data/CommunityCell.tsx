/*
 * Draws one community as a pressable row that reports its id to the caller. A community without an
 * id cannot be selected, so it is logged and drawn as nothing.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { useCustomTheme } from '../ui/theme';
import { LogLevel } from '../core/enumerations/logLevel';
import { Logging } from '../core/logging/Logging';
import { type CommunityRepresentation } from '../core/representations/communityRepresentation';

export interface CommunityCellProps {
  community: CommunityRepresentation;
  handleSelect: (communityId: string) => void;
}

export function CommunityCell({ community, handleSelect }: CommunityCellProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // An empty id counts as missing, just like null or undefined.
  const hasId = Boolean(community.id);

  // Without a dependency list this runs after every render, so a row that stays without an id logs
  // again each time. It stands above the early return because hooks must run in the same order on
  // every render.
  useEffect(() => {
    if (!hasId) {
      Logging.trackEvent({ level: LogLevel.ERROR, name: 'CommunityCell invalid', message: 'Community ID is null' });
    }
  });

  if (!hasId) return null;
  return (
    <List.Item
      title={community.name || t('communityCell.noTitle')}
      description={community.description || t('communityCell.noDesc')}
      style={[styles.row, { backgroundColor: theme.colors.background }]}
      onPress={() => handleSelect(community.id)}
    />
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 8, marginVertical: 2 },
});
