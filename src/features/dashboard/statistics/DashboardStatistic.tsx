import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export interface DashboardStatisticProps {
  title: string;
  value: string;
  fontSize: number;
  /** Title and value side by side; otherwise the value stands under the title. */
  row?: boolean;
  upperCase?: boolean;
  testID?: string;
}

/** A labelled figure of the statistics cards. */
export function DashboardStatistic({
  title,
  value,
  fontSize,
  row = false,
  upperCase = false,
  testID,
}: DashboardStatisticProps) {
  const label = `${upperCase ? title.toUpperCase() : title}: `;
  return (
    <View style={row ? styles.row : styles.column} testID={testID}>
      <Text style={[styles.title, { fontSize }]}>{label}</Text>
      <Text style={[styles.value, { fontSize }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  column: { alignItems: 'center' },
  title: { fontWeight: '300' },
  value: { fontWeight: '500' },
});
