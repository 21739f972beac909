import { StyleSheet, View } from 'react-native';

import { Paragraph } from '../../ui/controls';
import { MultiTap } from '../../ui/navigation';
import { copyToClipBoard } from '../../ui/utilities';
import { OutboxRows } from './OutboxRows';

export interface DebugInfoCardProps {
  uid?: string;
  communityId?: string;
}

/** Copied in place of a missing user id. */
export const UNDEFINED_UID_TEXT = 'UNDEFINED';

/**
 * What the support team asks for, ready to copy: a single tap on an id copies it. On the local backend the user's
 * mails follow, since they land in its outbox instead of an inbox.
 */
export function DebugInfoCard({ uid, communityId }: DebugInfoCardProps) {
  return (
    <View style={styles.rows} testID="debug-info">
      <MultiTap onSingleTap={() => copyToClipBoard(uid ?? UNDEFINED_UID_TEXT)} testID="debug-uid">
        <Paragraph>{`UID:\n${uid ?? ''}`}</Paragraph>
      </MultiTap>
      <MultiTap onSingleTap={() => (communityId ? copyToClipBoard(communityId) : undefined)} testID="debug-community">
        <Paragraph>{`Community ID:\n${communityId ?? ''}`}</Paragraph>
      </MultiTap>
      <OutboxRows uid={uid} />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 10 },
});
