import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorLightRed, workScheduleHours } from '../core/styles/SharedStyles';
import { CalendarStyles } from './CalendarStyles';
import { ROW_HEIGHT, rowShade, type DayCell, type RowShade } from './grid';

interface Props {
  day: Date;
  /** The column's day as "YYYY-MM-DD", for the rows' test ids. */
  dayText: string;
  cells: DayCell[];
  /** Width of the slot area. */
  width: number;
  showTimeLabels: boolean;
  /** The row labels, in the user's time format, one per cell. */
  labels: string[];
  onRowPress: (day: Date, cell: DayCell) => void;
}

export const SHADE_COLOURS: Record<RowShade, string> = {
  unavailable: colorLightRed,
  available: workScheduleHours,
  outside: '#fff',
};

/** One day's rows, shaded by the resource's work schedule; a tap on a row reports its cell. */
function DayColumnView({ day, dayText, cells, width, showTimeLabels, labels, onRowPress }: Props) {
  return (
    <View>
      {cells.map((cell, index) => {
        const shade = rowShade(cell);
        return (
          <Pressable
            key={cell.time}
            testID={`row-${dayText}-${cell.time}`}
            style={styles.row}
            onPress={() => onRowPress(day, cell)}
          >
            {showTimeLabels ? (
              <View style={CalendarStyles.timeCell}>
                <View style={CalendarStyles.time}>
                  <Text style={CalendarStyles.text}>{labels[index]}</Text>
                </View>
              </View>
            ) : null}
            <View style={[styles.slot, { width, backgroundColor: SHADE_COLOURS[shade] }]}>
              {shade === 'outside' ? <View style={styles.halfLine} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const sameCell = (a: DayCell, b: DayCell): boolean =>
  a.time === b.time && a.isInSchedule === b.isInSchedule && a.isAvailable === b.isAvailable && a.room === b.room && a.location === b.location;

/** Rows are drawn again only when what they show or report changes, not for a new but equal list. */
function sameColumn(before: Props, after: Props): boolean {
  return (
    before.day.getTime() === after.day.getTime() &&
    before.dayText === after.dayText &&
    before.width === after.width &&
    before.showTimeLabels === after.showTimeLabels &&
    before.labels === after.labels &&
    before.onRowPress === after.onRowPress &&
    before.cells.length === after.cells.length &&
    before.cells.every((cell, index) => sameCell(cell, after.cells[index]))
  );
}

export const DayColumn = memo(DayColumnView, sameColumn);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  slot: { height: ROW_HEIGHT, borderBottomWidth: 1, borderBottomColor: '#e0e0e0', justifyContent: 'center' },
  halfLine: { height: 1, backgroundColor: '#f0f0f0' },
});
