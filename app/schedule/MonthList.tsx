import { memo } from 'react';
import { CalendarList, LocaleConfig, type DateData } from 'react-native-calendars';
import { colorPrimary } from '../core/styles/SharedStyles';
import { MONTH_LIST_HEIGHT, MONTH_LIST_LOCALES, monthListLanguage } from './monthNames';
const MONTH_HEIGHT = 360;

interface Props {
  width: number;
  /** "YYYY-MM-DD" of the day on show. */
  current: string;
  culture: string | undefined;
  onDayPress: (day: string) => void;
}

LocaleConfig.locales.fr = MONTH_LIST_LOCALES.fr;
LocaleConfig.locales.en = MONTH_LIST_LOCALES.en;

const theme = {
  todayTextColor: colorPrimary,
  selectedDayBackgroundColor: colorPrimary,
  arrowColor: colorPrimary,
  monthTextColor: '#333',
  textMonthFontFamily: 'Quicksand',
  textDayFontFamily: 'Quicksand',
  textDayHeaderFontFamily: 'Quicksand',
  textMonthFontWeight: 'bold' as const,
};

/**
 * The month calendar that drops down from the schedule's header (the screen animates its frame), 50 months back and forward from
 * the day on show. Every option is given here: the list's defaults are function-component
 * defaultProps, which React 19 ignores.
 */
function MonthListView({ width, current, culture, onDayPress }: Props) {
  LocaleConfig.defaultLocale = monthListLanguage(culture);
  return (
      <CalendarList
        key={`${LocaleConfig.defaultLocale}:${current}`}
        style={{ height: MONTH_LIST_HEIGHT, width }}
        current={current}
        markedDates={{ [current]: { selected: true } }}
        pastScrollRange={50}
        futureScrollRange={50}
        monthFormat="yyyy MMMM"
        firstDay={0}
        calendarWidth={width}
        calendarHeight={MONTH_HEIGHT}
        horizontal={false}
        pagingEnabled={false}
        scrollEnabled
        showScrollIndicator
        hideArrows
        hideExtraDays
        animateScroll={false}
        theme={theme}
        onDayPress={(day: DateData) => onDayPress(day.dateString)}
        testID="month-list-calendar"
      />
  );
}

export const MonthList = memo(MonthListView);
