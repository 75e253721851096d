import { StyleSheet, Text, View } from 'react-native';
import { CalendarStyles } from './CalendarStyles';
import { TIME_COLUMN_WIDTH, type Weekdays } from './grid';

/** The header row of a page: the day in portrait, a blank cell and the days of the week in landscape. */
export function DayHeaders({ weekdays }: { weekdays: Weekdays }) {
  return (
    <View style={styles.row} testID="day-headers">
      {weekdays.isLandscape ? <View style={styles.blank} /> : null}
      {weekdays.cells.map((cell) => (
        <View key={cell.date.getTime()} style={CalendarStyles.dateCell}>
          <Text
            style={[CalendarStyles.blueTextCenter, weekdays.isLandscape && styles.weekText]}
            numberOfLines={weekdays.isLandscape ? 2 : 1}
            testID="day-header"
          >
            {cell.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: '#F9F9F9',
    borderBottomWidth: 1.2,
    borderBottomColor: '#eee',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
    zIndex: 1,
  },
  blank: { width: TIME_COLUMN_WIDTH },
  weekText: { fontSize: 12 },
});
