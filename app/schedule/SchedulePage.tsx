import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityBlock } from './ActivityBlock';
import type { ScheduleBlock } from './blocks';
import { CalendarStyles } from './CalendarStyles';
import { DayColumn, SHADE_COLOURS } from './DayColumn';
import { DayHeaders } from './DayHeaders';
import { ROW_HEIGHT, type DayCell, type Weekdays } from './grid';

/** One day column of the current page, with its shaded rows. */
export interface PageColumn {
  day: Date;
  dayText: string;
  cells: DayCell[];
}

/** The blocks of one day, and where that day's layer starts. */
export interface PageLayer {
  key: number;
  left: number;
  blocks: ScheduleBlock[];
}

interface Props {
  weekdays: Weekdays;
  isLandscape: boolean;
  /** Width of one day's slot area. */
  columnWidth: number;
  /** The row labels in the user's time format. */
  labels: string[];
  /** The current page's columns; mock rows are drawn when absent. */
  columns?: PageColumn[];
  layers?: PageLayer[];
  onPrev?: () => void;
  onNext?: () => void;
  onRowPress: (day: Date, cell: DayCell) => void;
  onActivityPress: (block: ScheduleBlock) => void;
  testID?: string;
}

/** One page of the carousel: the header row and, below it, the day columns and their blocks. */
export function SchedulePage({ weekdays, isLandscape, columnWidth, labels, columns, layers, onPrev, onNext, onRowPress, onActivityPress, testID }: Props) {
  const count = weekdays.datesRendered.length;
  return (
    <View style={styles.page} testID={testID}>
      <DayHeaders weekdays={weekdays} onPrev={isLandscape ? undefined : onPrev} onNext={isLandscape ? undefined : onNext} />
      <ScrollView style={styles.body} testID={columns ? 'schedule-body' : undefined}>
        <View style={styles.content}>
          {columns ? (
            <View style={styles.columns}>
              {columns.map((column, index) => (
                <DayColumn
                  key={column.dayText}
                  day={column.day}
                  dayText={column.dayText}
                  cells={column.cells}
                  width={columnWidth}
                  showTimeLabels={!isLandscape || index === 0}
                  labels={labels}
                  onRowPress={onRowPress}
                />
              ))}
            </View>
          ) : (
            <MockColumns count={count} width={columnWidth} labels={labels} landscape={isLandscape} />
          )}
          {layers?.map((layer) => (
            <View key={layer.key} pointerEvents="box-none" style={[styles.layer, { left: layer.left }]}>
              {layer.blocks.map((block) => (
                <ActivityBlock key={block.key} block={block} onPress={onActivityPress} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The rows of the pages beside the current one: no shading and nothing to tap, drawn once for a
 * given size and kept while the current page changes.
 */
const MockColumns = memo(function MockColumns({ count, width, labels, landscape }: { count: number; width: number; labels: string[]; landscape: boolean }) {
  return (
    <View style={styles.columns}>
      {Array.from({ length: count }, (_, column) => (
        <View key={column}>
          {labels.map((label, row) => (
            <View key={row} style={styles.row}>
              {!landscape || column === 0 ? (
                <View style={CalendarStyles.timeCell}>
                  <View style={CalendarStyles.time}>
                    <Text style={CalendarStyles.text}>{label}</Text>
                  </View>
                </View>
              ) : null}
              <View style={[styles.slot, { width }]}>
                <View style={styles.halfLine} />
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 8, paddingBottom: 8 },
  columns: { flexDirection: 'row' },
  layer: { position: 'absolute', top: 8, bottom: 0, right: 0 },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  slot: { height: ROW_HEIGHT, borderBottomWidth: 1, borderBottomColor: '#e0e0e0', justifyContent: 'center', backgroundColor: SHADE_COLOURS.outside },
  halfLine: { height: 1, backgroundColor: '#f0f0f0' },
});
