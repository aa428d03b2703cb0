import {
  createContext,
  memo,
  useCallback,
  useContext,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type HostInstance,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { addDays, inHongKong, shiftMonth, today as hongKongToday } from '../utils/dates';
import { pairs } from '../theme/textPairs';
import { dayAfterKey } from './calendarKeys';
import { CalendarMonth, type CalendarDate, type CalendarDayProps } from './CalendarMonth';
import { ARROW_WIDTH, CalendarMonthRow, MonthRowContext } from './CalendarMonthRow';
import { focusNextStep } from './focusNextStep';
import { spaceKeyPress, type KeyEvent } from './spaceKey';

export type CalendarViewProps = {
  /** The month to show, "YYYY-MM" (a longer date is read for its month). */
  date: string;
  /** "YYYY-MM-DD" drawn on the amber circle; today when absent. */
  selectedDate?: string;
  markedDates?: readonly string[];
  renderMarkedDatesIndicator?: (day: string) => ReactNode;
  /** What a marked day's mark stands for, said after its date ("有工作"). */
  describeMark?: (day: string) => string;
  /** The new month "YYYY-MM" after the calendar's own arrows were used. */
  onDateChanged?: (month: string) => void;
  onDayPress?: (day: string) => void;
  style?: StyleProp<ViewStyle>;
};

export const CALENDAR_MONTH_FORMAT = 'YYYY年M月';

type DayLook = {
  highlighted: string;
  today: string;
  marked: ReadonlySet<string>;
  renderIndicator?: (day: string) => ReactNode;
  describeMark?: (day: string) => string;
  /** Prefix of the days' element ids, which the rows of the web grid own. */
  idPrefix: string;
  /** The grid's one Tab stop. */
  tabDay: string;
  /** Moves the grid's focus to another day, and the month with it where it lies elsewhere. */
  moveTo: (day: string) => void;
  /** Each drawn day's cell, by which a move finds the day it lands on. */
  cells: Map<string, HostInstance>;
};

// The day cells are memoised; the look reaches them through context.
const DayLookContext = createContext<DayLook>({
  highlighted: '',
  today: '',
  marked: new Set(),
  idPrefix: '',
  tabDay: '',
  moveTo: () => undefined,
  cells: new Map(),
});

/** "12月26日 星期六，有工作": the date, its weekday and what its mark stands for. */
export function dayName(day: string, mark?: string): string {
  const date = inHongKong(day).format(translate('TXT_ACCESS_Day_Format'));
  return mark ? `${date}，${mark}` : date;
}

// A day's figure by where it lies from today; the chosen day sits in the amber circle.
const dayPairs = { past: pairs.greyText, today: pairs.text, later: pairs.blackText };
const chosenDayPairs = {
  past: pairs.chosenPastDay,
  today: pairs.chosenToday,
  later: pairs.chosenLaterDay,
};

// A screen reader on a phone moves between the days with these actions, as the arrow keys do.
const dayActions = [
  { name: 'nextDay', label: translate('TXT_ACCESS_Next_Day') },
  { name: 'previousDay', label: translate('TXT_ACCESS_Previous_Day') },
];

// On the web a day is a grid cell, whose selection a screen reader announces; React Native has
// no such role, and a button takes the selected state there.
const dayRole = (Platform.OS === 'web' ? 'gridcell' : 'button') as Role;

const CalendarDay = memo(function CalendarDay({ date, onPress }: CalendarDayProps) {
  const look = useContext(DayLookContext);
  const day = date.dateString;
  const when = day === look.today ? 'today' : day > look.today ? 'later' : 'past';
  const pair = (day === look.highlighted ? chosenDayPairs : dayPairs)[when];
  const marked = look.marked.has(day);
  const press = () => onPress(date);
  const space = spaceKeyPress(press);
  const onKeyDown = (event: KeyEvent) => {
    const to = dayAfterKey(day, event.nativeEvent.key ?? '');
    if (!to) return space.onKeyDown(event);
    event.preventDefault();
    look.moveTo(to);
  };
  return (
    <Pressable
      ref={(cell) => {
        if (!cell) return;
        look.cells.set(day, cell);
        return () => {
          if (look.cells.get(day) === cell) look.cells.delete(day);
        };
      }}
      nativeID={`${look.idPrefix}${day}`}
      role={dayRole}
      aria-label={dayName(day, marked ? look.describeMark?.(day) : undefined)}
      aria-selected={day === look.highlighted}
      aria-current={day === look.today ? 'date' : undefined}
      focusable
      // One Tab stop for the whole month; the arrow keys reach the other days.
      {...{ tabIndex: day === look.tabDay ? 0 : -1 }}
      testID={`calendar-day-${day}`}
      accessibilityActions={dayActions}
      onAccessibilityAction={(event) =>
        look.moveTo(addDays(day, event.nativeEvent.actionName === 'nextDay' ? 1 : -1))
      }
      onPress={press}
      {...{ onKeyDown }}
      style={styles.cell}
    >
      <View style={[styles.circle, { backgroundColor: pair.fill }]}>
        <Text allowFontScaling={false} style={[styles.number, { color: pair.text }]}>
          {date.day}
        </Text>
      </View>
      {marked && look.renderIndicator ? (
        <View style={styles.customIndicator}>{look.renderIndicator(day)}</View>
      ) : (
        <View
          testID={marked ? `calendar-mark-${day}` : undefined}
          style={[styles.indicatorSlot, marked && styles.line]}
        />
      )}
    </Pressable>
  );
});

/**
 * The grid structure screen readers need around the day cells, which are laid out in plain
 * rows: empty rows that own each week's cells (web only; nothing is drawn).
 */
function DayGrid({ month, idPrefix }: { month: string; idPrefix: string }) {
  if (Platform.OS !== 'web') return null;
  const first = inHongKong(month);
  const weeks: string[][] = [];
  for (let day = 0; day < first.daysInMonth(); day += 1) {
    const date = first.add(day, 'day');
    if (day === 0 || date.day() === 0) weeks.push([]);
    weeks[weeks.length - 1].push(`${idPrefix}${date.format('YYYY-MM-DD')}`);
  }
  return (
    <View role="grid" aria-label={first.format(CALENDAR_MONTH_FORMAT)} style={styles.grid}>
      {weeks.map((ids) => (
        <View key={ids[0]} role="row" aria-owns={ids.join(' ')} />
      ))}
    </View>
  );
}

const monthOf = (date: string) => date.slice(0, 7);

const monthTitle = (month: string) => inHongKong(month).format(CALENDAR_MONTH_FORMAT);

/** The month calendar of the jobs tab and the schedule screens. */
export function CalendarView({
  date,
  selectedDate,
  markedDates,
  renderMarkedDatesIndicator,
  describeMark,
  onDateChanged,
  onDayPress,
  style,
}: CalendarViewProps) {
  const { width } = useWindowDimensions();
  const idPrefix = `calendar${useId().replace(/[^A-Za-z0-9]/g, '')}-`;
  const month = monthOf(date);
  // The arrows move the calendar, and an owner may not follow; the calendar shows the month it
  // was moved to until the owner gives another month.
  const [moved, setMoved] = useState<{ from: string; to: string }>();
  const shownMonth = moved?.from === month ? moved.to : month;
  // Hong Kong's today, not the device's clock in its own zone.
  const today = hongKongToday();
  const markedKey = (markedDates ?? []).join(',');
  const marked = useMemo(() => new Set(markedKey ? markedKey.split(',') : []), [markedKey]);
  const highlighted = selectedDate ?? today;
  // The day the arrow keys last moved to; the chosen day, today or the 1st until then.
  const [focusDay, setFocusDay] = useState<string>();
  const tabDay =
    [focusDay, highlighted, today].find((day) => day && monthOf(day) === shownMonth) ??
    `${shownMonth}-01`;
  // One map for the calendar's life; the days write themselves into it.
  const [cells] = useState(() => new Map<string, HostInstance>());
  const moveTo = useCallback(
    (day: string) => {
      setFocusDay(day);
      const to = monthOf(day);
      if (to !== shownMonth) {
        setMoved({ from: month, to });
        onDateChanged?.(to);
      }
      // The day of another month is drawn a moment later.
      focusNextStep({
        get current() {
          return cells.get(day) ?? null;
        },
      });
    },
    [cells, shownMonth, month, onDateChanged],
  );
  const look = useMemo<DayLook>(
    () => ({
      highlighted,
      today,
      marked,
      renderIndicator: renderMarkedDatesIndicator,
      describeMark,
      idPrefix,
      tabDay,
      moveTo,
      cells,
    }),
    [
      highlighted,
      today,
      marked,
      renderMarkedDatesIndicator,
      describeMark,
      idPrefix,
      tabDay,
      moveTo,
      cells,
    ],
  );

  // The heading fills the row between the two arrows, so both stay inside the calendar's width
  // and the title sits in its middle. Until the first layout, the usual margins are assumed.
  const [rowWidth, setRowWidth] = useState<number | undefined>();
  const headingWidth = (rowWidth ?? width - 2 * styles.calendar.marginHorizontal) - 2 * ARROW_WIDTH;
  const monthRow = useMemo(
    () => ({
      headingWidth,
      title: monthTitle,
      onMoved: (by: number, from: string) => {
        const to = shiftMonth(from, by);
        setMoved({ from: month, to });
        onDateChanged?.(to);
      },
    }),
    [headingWidth, month, onDateChanged],
  );

  const pressDay = useCallback((day: CalendarDate) => onDayPress?.(day.dateString), [onDayPress]);

  return (
    <DayLookContext.Provider value={look}>
      <MonthRowContext.Provider value={monthRow}>
        <View
          style={[styles.calendar, style]}
          onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        >
          <CalendarMonth
            testID="calendar"
            month={shownMonth}
            dayComponent={CalendarDay}
            header={<CalendarMonthRow month={shownMonth} />}
            onDayPress={pressDay}
            style={styles.days}
          />
          <DayGrid month={shownMonth} idPrefix={idPrefix} />
        </View>
      </MonthRowContext.Provider>
    </DayLookContext.Provider>
  );
}

const styles = StyleSheet.create({
  calendar: { marginVertical: 10, marginHorizontal: 30 },
  days: { paddingLeft: 0, paddingRight: 0 },
  grid: { position: 'absolute', width: 0, height: 0 },
  // The cell takes its column's width, and the circle shrinks with a narrow column (large text,
  // a narrow window) instead of spilling over the next day.
  cell: { alignItems: 'center', alignSelf: 'stretch' },
  circle: {
    width: '100%',
    maxWidth: 30,
    aspectRatio: 1,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 20 },
  indicatorSlot: { marginTop: 3, width: 20, height: 1 },
  line: { borderRadius: 1, backgroundColor: colors.orange },
  customIndicator: { marginTop: 2 },
});
