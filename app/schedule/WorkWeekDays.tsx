/*
 * Draws a week as one SectionList, with a section per weekday that holds the day's name, its date
 * and a plus button, and below it a row per block. The sections are rebuilt from the props on each
 * render and nothing is kept in state, so a change shows once the parent passes new groups.
 * Touches go back up through the four callbacks: the plus hands over the day, a row its day and
 * block, the bin the block, and the hidden mark nothing.
 */
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { colorLightRed, colorRed } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome, FontAwesome5 } from '../core/widgets/icons';
import type { Availability } from '../data/records/Availability';
import { WorkScheduleStyles as S } from './WorkScheduleStyles';
import { WEEKDAY_KEYS, blockTimes, userDateText, weekDay, type DayGroups } from './workWeek';

// The seven day bands of the shown week, each with the rows of its blocks.

interface Props {
  /**
   * Has to be a Sunday: weekDay works out each band's date from it and the band's index, and index
   * 0 carries Sunday's name.
   */
  sunday: Date;
  /**
   * Keyed by weekday index, 0 for Sunday. A day without an entry gets an empty list, so its band
   * and plus button still show.
   */
  groups: DayGroups;
  timeFormat: string;
  dateFormat: string;
  onAdd: (day: Date) => void;
  /**
   * The day is that of the band the row stands in; it is not worked out from the block.
   */
  onOpen: (day: Date, block: Availability) => void;
  /**
   * The mark is a Pressable inside the row's Pressable and takes the touch itself, so onOpen does
   * not run along with it. The bin works the same way.
   */
  onHiddenPress: () => void;
  onDelete: (block: Availability) => void;
}

/** Darker than the app's light grey, so the mark reads on the unavailable red too. */
const HIDDEN_GREY = '#999';

/**
 * SectionList requires the rows under the name data; index stays beside them for the name lookup
 * and the test ids.
 */
interface DaySection {
  index: number;
  day: Date;
  data: Availability[];
}

export function WorkWeekDays({ sunday, groups, timeFormat, dateFormat, onAdd, onOpen, onHiddenPress, onDelete }: Props) {
  const sections: DaySection[] = WEEKDAY_KEYS.map((_, index) => ({ index, day: weekDay(sunday, index), data: groups.get(index) ?? [] }));
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(block) => String(block.id)}
      testID="work-week-days"
      renderSectionHeader={({ section }) => (
        <View style={S.DateRow} testID={`work-week-day-${section.index}`}>
          <Text style={styles.dayName} numberOfLines={1} testID={`work-week-day-${section.index}-name`}>
            <Text style={S.dateText}>{t(WEEKDAY_KEYS[section.index])}</Text>
            <Text style={[S.dateText, styles.date]}> {userDateText(section.day, dateFormat)}</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t(WEEKDAY_KEYS[section.index])} +`}
            testID={`work-week-add-${section.index}`}
            hitSlop={4}
            style={styles.add}
            onPress={() => onAdd(section.day)}
          >
            <FontAwesome5 name="plus" size={18} color={S.addIcon.color} />
          </Pressable>
        </View>
      )}
      renderItem={({ item, section }) => {
        // Compared with false itself, so a block with isAvailable absent stays white.
        const background = item.isAvailable === false ? colorLightRed : '#fff';
        // An absent flag counts as visible. A visible block still draws the eye, in the row's own
        // background colour, so the cell is filled but looks empty.
        const hidden = item.isVisibleToClients === false;
        return (
          <Pressable
            accessibilityRole="button"
            style={[S.availabilityContainer, { backgroundColor: background }]}
            testID={`availability-${item.id}`}
            onPress={() => onOpen(section.day, item)}
          >
            {hidden ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Label_IsVisibleToClientsAlert')}
                testID={`availability-${item.id}-hidden`}
                style={styles.cell}
                onPress={onHiddenPress}
              >
                <FontAwesome name="eye-slash" size={18} color={HIDDEN_GREY} />
              </Pressable>
            ) : (
              <View style={styles.cell}>
                <FontAwesome name="eye-slash" size={18} color={background} aria-hidden />
              </View>
            )}
            <View style={S.rowTime}>
              <Text style={S.middleText} testID={`availability-${item.id}-times`}>
                {blockTimes(item, timeFormat)}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Button_Delete')}
              testID={`availability-${item.id}-delete`}
              style={styles.cell}
              onPress={() => onDelete(item)}
            >
              <FontAwesome5 name="trash-alt" size={18} color={colorRed} />
            </Pressable>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The eye and the bin share the 52-wide cell, which keeps the times lined up from row to row.
 * dayName may shrink, so a long name is cut instead of pushing the plus out.
 */
const styles = StyleSheet.create({
  dayName: { flexShrink: 1, paddingVertical: 8 },
  date: { fontSize: 11, fontWeight: 'normal' },
  add: { minWidth: 48, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cell: { width: 52, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
