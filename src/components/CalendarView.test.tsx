/*
 * Renders CalendarView whole and checks what its header row, day cells and month state do
 * together: which month is drawn, what the callbacks receive, and what each day is called. The
 * callbacks are mocks that never feed a new date back, so a changed heading comes from the
 * calendar's own state unless the test rerenders it. Days are looked up by test ids that carry
 * their date. The inner group fixes the clock, because its results depend on which day is today.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CalendarView } from './CalendarView';

/**
 * Lets a query find elements hidden from accessibility too, so a null result means the element was
 * not drawn at all, not merely hidden.
 */
const hidden = { includeHiddenElements: true };

describe('CalendarView', () => {
  it('draws only the days of the shown month and reports taps as dates', async () => {
    const onDayPress = jest.fn();
    await render(<CalendarView date="2030-05-08" onDayPress={onDayPress} />);
    expect(screen.getByRole('heading', { name: '2030年5月' })).toBeTruthy();
    // 30 April and 1 June are the days that touch May on either side, the first ones to appear if
    // the grid were filled up with neighbouring months.
    expect(screen.queryByTestId('calendar-day-2030-04-30', hidden)).toBeNull();
    expect(screen.queryByTestId('calendar-day-2030-06-01', hidden)).toBeNull();
    await fireEvent.press(screen.getByTestId('calendar-day-2030-05-31', hidden));
    expect(onDayPress).toHaveBeenCalledWith('2030-05-31');
  });

  it('reports the month chosen with its named arrows and follows the date it is given', async () => {
    const onDateChanged = jest.fn();
    // Starting in December makes one step forward cross the year: 2030-12 becomes 2031-01.
    const view = await render(<CalendarView date="2030-12" onDateChanged={onDateChanged} />);
    await fireEvent.press(screen.getByRole('button', { name: '下個月' }));
    expect(onDateChanged).toHaveBeenLastCalledWith('2031-01');
    expect(screen.getByRole('heading', { name: '2031年1月' })).toBeTruthy();

    // The earlier move was recorded as made from 2030-12. The date now gives 2030-03, so that move
    // no longer applies, and the left arrow counts from March to 2030-02.
    await view.rerender(<CalendarView date="2030-03" onDateChanged={onDateChanged} />);
    expect(screen.getByRole('heading', { name: '2030年3月' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '上個月' }));
    expect(onDateChanged).toHaveBeenLastCalledWith('2030-02');
  });

  it("moves a phone's screen reader to the next day, and into the next month, by its actions", async () => {
    const onDateChanged = jest.fn();
    await render(<CalendarView date="2030-05" onDateChanged={onDateChanged} />);
    // The cell reads only the action's name: nextDay adds one day, another name takes one away. 31
    // May plus one is 1 June, which lies outside the shown month, so the month changes and is
    // reported.
    await fireEvent(screen.getByTestId('calendar-day-2030-05-31', hidden), 'accessibilityAction', {
      nativeEvent: { actionName: 'nextDay' },
    });
    expect(onDateChanged).toHaveBeenLastCalledWith('2030-06');
    expect(await screen.findByRole('heading', { name: '2030年6月' })).toBeTruthy();
    // One day back from 1 June is 31 May. The month is compared with the shown June, not with the
    // date prop, which still says May, so the move is reported.
    await fireEvent(screen.getByTestId('calendar-day-2030-06-01', hidden), 'accessibilityAction', {
      nativeEvent: { actionName: 'previousDay' },
    });
    expect(onDateChanged).toHaveBeenLastCalledWith('2030-05');
  });

  it('puts the given indicator under marked days only', async () => {
    await render(
      <CalendarView
        date="2030-05"
        markedDates={['2030-05-03', '2030-05-20']}
        renderMarkedDatesIndicator={(day) => <Text>{`mark ${day}`}</Text>}
      />,
    );
    expect(screen.getByText('mark 2030-05-03', hidden)).toBeTruthy();
    expect(screen.getByText('mark 2030-05-20', hidden)).toBeTruthy();
    // 4 May is unmarked, so it keeps the plain slot although an indicator renderer was given.
    expect(screen.queryByText('mark 2030-05-04', hidden)).toBeNull();
  });

  describe('names and states of the days', () => {
    // Today in Hong Kong is Wednesday 8 May 2030, just after midnight: still the 7th in UTC and
    // further west, where a device's own clock would mark the 7th.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2030-05-08T00:30:00+08:00') }));
    afterEach(() => jest.useRealTimers());

    // No selectedDate is passed, so today is also the selected day in the first row. The
    // describeMark text joins only the names of the two marked days, the 3rd and the 31st.
    it.each([
      ['2030-05-08', '5月8日 星期三', { today: true, selected: true }],
      ['2030-05-03', '5月3日 星期五，有工作', { today: false, selected: false }],
      ['2030-05-31', '5月31日 星期五，有工作', { today: false, selected: false }],
      ['2030-05-12', '5月12日 星期日', { today: false, selected: false }],
    ])('%s reads "%s"', async (day, name, { today, selected }) => {
      await render(
        <CalendarView
          date="2030-05"
          markedDates={['2030-05-03', '2030-05-31']}
          describeMark={() => '有工作'}
        />,
      );
      const cell = screen.getByTestId(`calendar-day-${day}`, hidden);
      expect(cell).toHaveAccessibleName(name);
      // Days other than today carry no aria-current at all, rather than a false one.
      expect(cell.props['aria-current']).toBe(today ? 'date' : undefined);
      if (selected) expect(cell).toBeSelected();
      else expect(cell).not.toBeSelected();
    });

    it('a chosen day is the selected one, not today', async () => {
      // The 8th is still today here, but selectedDate takes its place as the highlighted day.
      await render(<CalendarView date="2030-05" selectedDate="2030-05-20" />);
      expect(screen.getByTestId('calendar-day-2030-05-20', hidden)).toBeSelected();
      expect(screen.getByTestId('calendar-day-2030-05-08', hidden)).not.toBeSelected();
    });
  });
});
