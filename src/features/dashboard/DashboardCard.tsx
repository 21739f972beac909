import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { reusableStyles } from '../../ui/controls';

export interface DashboardCardProps {
  title: string;
  /** Drawn right of the title (a close or an invite button). */
  right?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The frame every card of the dashboard shares: a title row over its content. */
export function DashboardCard({ title, right, children, testID }: DashboardCardProps) {
  return (
    <Card style={reusableStyles.card} testID={testID}>
      <Card.Content>
        <View style={styles.titleRow}>
          <Text variant="titleMedium" style={styles.title}>
            {title}
          </Text>
          {right}
        </View>
        {children}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flexShrink: 1 },
});
