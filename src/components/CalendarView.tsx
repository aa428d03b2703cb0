import dayjs from 'dayjs';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { images } from '../theme/images';
import { calendarLibrary } from './calendarLibrary';
import { useDeferredModule } from './deferredModule';

export type CalendarViewProps = {
  /** The month to show, "YYYY-MM" (a longer date is read for its month). */
  date: string;
  /** "YYYY-MM-DD" drawn on the amber circle; today when absent. */
  selectedDate?: string;
  markedDates?: readonly string[];
  renderMarkedDatesIndicator?: (day: string) => ReactNode;
  /** The new month "YYYY-MM" after the calendar's own arrows were used. */
  onDateChanged?: (month: string) => void;
  onDayPress?: (day: string) => void;
  style?: StyleProp<ViewStyle>;
};

export const CALENDAR_MONTH_FORMAT = 'YYYY年M月';

const ARROW_WIDTH = 28;

type DayLook = {
  highlighted: string;
  today: string;
  marked: ReadonlySet<string>;
  renderIndicator?: (day: string) => ReactNode;
};

// The library keeps its day cells memoised; the look reaches them through context.
const DayLookContext = createContext<DayLook>({ highlighted: '', today: '', marked: new Set() });

type CalendarDayProps = DayProps & { date?: DateData };

const CalendarDay = memo(function CalendarDay({ date, onPress }: CalendarDayProps) {
  const look = useContext(DayLookContext);
  if (!date) return null;
  const day = date.dateString;
  const numberColour =
    day === look.today
      ? styles.todayNumber
      : day > look.today
        ? styles.laterNumber
        : styles.pastNumber;
  const marked = look.marked.has(day);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={day}
      testID={`calendar-day-${day}`}
      onPress={() => onPress?.(date)}
      style={styles.cell}
    >
      <View style={[styles.circle, day === look.highlighted && styles.highlighted]}>
        <Text allowFontScaling={false} style={[styles.number, numberColour]}>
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

function Arrow({ direction }: { direction: 'left' | 'right' }) {
  return (
    <View style={styles.arrowBox}>
      <Image
        source={direction === 'left' ? images.arrow_back : images.arrow_forward}
        style={styles.arrowImage}
      />
    </View>
  );
}

const renderArrow = (direction: 'left' | 'right') => <Arrow direction={direction} />;

const monthOf = (date: string) => date.slice(0, 7);

/** The library's own date object, as far as it is read here. */
type ShownMonth = { getFullYear(): number; getMonth(): number };
const monthStart = (shown: ShownMonth) => dayjs(new Date(shown.getFullYear(), shown.getMonth(), 1));

/** The month calendar of the jobs tab and the schedule screens. */
export function CalendarView({
  date,
  selectedDate,
  markedDates,
  renderMarkedDatesIndicator,
  onDateChanged,
  onDayPress,
  style,
}: CalendarViewProps) {
  const { width } = useWindowDimensions();
  const month = monthOf(date);
  const today = dayjs().format('YYYY-MM-DD');
  const markedKey = (markedDates ?? []).join(',');
  const marked = useMemo(() => new Set(markedKey ? markedKey.split(',') : []), [markedKey]);
  const look = useMemo<DayLook>(
    () => ({
      highlighted: selectedDate ?? today,
      today,
      marked,
      renderIndicator: renderMarkedDatesIndicator,
    }),
    [selectedDate, today, marked, renderMarkedDatesIndicator],
  );

  // The calendar moves itself with its arrows; the owner hears of the new month.
  const moveBy = useCallback(
    (by: number, move: () => void, shown?: ShownMonth) => {
      move();
      const from = shown ? monthStart(shown) : dayjs(`${month}-01`);
      onDateChanged?.(from.add(by, 'month').format('YYYY-MM'));
    },
    [month, onDateChanged],
  );

  // The heading fills the row between the two arrows, so both stay inside the calendar's width
  // and the title sits in its middle. Until the first layout, the usual margins are assumed.
  const [rowWidth, setRowWidth] = useState<number | undefined>();
  const headingWidth = (rowWidth ?? width - 2 * styles.calendar.marginHorizontal) - 2 * ARROW_WIDTH;
  const renderHeader = useCallback(
    (shown?: ShownMonth) => (
      <Text
        allowFontScaling={false}
        testID="calendar-heading"
        style={[styles.heading, { width: headingWidth }]}
      >
        {shown ? monthStart(shown).format(CALENDAR_MONTH_FORMAT) : ''}
      </Text>
    ),
    [headingWidth],
  );

  const calendarReady = useDeferredModule(calendarLibrary);

  return (
    <DayLookContext.Provider value={look}>
      <View
        style={[styles.calendar, style]}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      >
        {calendarReady ? (
          <LoadedCalendar
            testID="calendar"
            // initialDate, unlike current, makes the library follow later changes.
            initialDate={`${month}-01`}
            hideExtraDays
            dayComponent={CalendarDay}
            renderHeader={renderHeader}
            renderArrow={renderArrow}
            onPressArrowLeft={(move, shown) => moveBy(-1, move, shown)}
            onPressArrowRight={(move, shown) => moveBy(1, move, shown)}
            onDayPress={(day: DateData) => onDayPress?.(day.dateString)}
            theme={calendarTheme}
            style={styles.grid}
          />
        ) : null}
      </View>
    </DayLookContext.Provider>
  );
}

type CalendarModule = typeof import('./calendarModule');

/** The library's calendar; drawn only once it is in. */
function LoadedCalendar(props: ComponentProps<CalendarModule['Calendar']>) {
  const { Calendar } = calendarLibrary.loaded() as CalendarModule;
  return <Calendar {...props} />;
}

// The library reads per-part overrides from dotted theme keys that its types do not list.
const calendarTheme = {
  arrowStyle: { padding: 0 },
  textSectionTitleColor: colors.secondaryDarkPurple,
  textDayHeaderFontSize: 14,
  textDayHeaderFontFamily: fonts.regular,
  'stylesheet.calendar.header': {
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    week: { marginTop: 40, flexDirection: 'row', justifyContent: 'space-around' },
  },
} as object;

const styles = StyleSheet.create({
  calendar: { marginVertical: 10, marginHorizontal: 30 },
  grid: { paddingLeft: 0, paddingRight: 0 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 23,
    color: colors.secondaryDarkPurple,
    textAlign: 'center',
  },
  arrowBox: {
    width: ARROW_WIDTH,
    height: 58,
    backgroundColor: '#FFD14F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowImage: { width: 20, height: 20, tintColor: colors.black, resizeMode: 'contain' },
  cell: { alignItems: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  highlighted: { backgroundColor: colors.primaryAmber },
  number: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 20 },
  todayNumber: { color: colors.primaryDarkPurple },
  laterNumber: { color: colors.black },
  pastNumber: { color: colors.lightGrey },
  indicatorSlot: { marginTop: 3, width: 20, height: 1 },
  line: { borderRadius: 1, backgroundColor: colors.orange },
  customIndicator: { marginTop: 2 },
});
