/*
 * Draws the band above a schedule page's hour rows from the weekdays it is handed, and keeps no
 * state of its own. The blank cell that opens the landscape row is as wide as the time column, so
 * the day labels start where the slots do. In portrait, arrow presses go straight to the caller's
 * handlers. SchedulePage withholds those handlers in landscape, and the component checks the
 * orientation again itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontAwesome } from '../core/widgets/icons';
import { CalendarStyles } from './CalendarStyles';
import { TIME_COLUMN_WIDTH, type Weekdays } from './grid';

interface Props {
  /**
   * Each cell's date in milliseconds serves as its React key, so two cells must not carry the same
   * instant.
   */
  weekdays: Weekdays;
  /** Portrait only: the arrows to the day before and after. */
  onPrev?: () => void;
  onNext?: () => void;
}

const ARROW_COLOUR = '#777';

/**
 * The header row of a page: in portrait the day between its arrows, in landscape a blank cell and
 * the days of the week.
 */
function DayHeadersView({ weekdays, onPrev, onNext }: Props) {
  // Both handlers are needed: with just one of them neither arrow is drawn, so the label keeps an
  // equal side on its left and right.
  const arrows = !weekdays.isLandscape && onPrev !== undefined && onNext !== undefined;
  return (
    <View style={styles.row} testID="day-headers">
      {weekdays.isLandscape ? <View style={styles.blank} /> : null}
      {arrows ? (
        <View style={styles.side}>
          <Pressable accessibilityRole="button" accessibilityLabel="Previous" testID="schedule-prev" style={[CalendarStyles.navImg, styles.arrow]} onPress={onPrev}>
            <FontAwesome name="angle-left" size={25} color={ARROW_COLOUR} />
          </Pressable>
        </View>
      ) : null}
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
      {arrows ? (
        <View style={[styles.side, styles.right]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Next" testID="schedule-next" style={[CalendarStyles.navImg, styles.arrow]} onPress={onNext}>
            <FontAwesome name="angle-right" size={25} color={ARROW_COLOUR} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The props are compared by identity, so a caller that builds a new weekdays object or handler on
 * each render causes a redraw each time.
 */
export const DayHeaders = memo(DayHeadersView);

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
  side: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
