import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CalendarView } from './CalendarView';

const hidden = { includeHiddenElements: true };

describe('CalendarView', () => {
  it('draws only the days of the shown month and reports taps as dates', () => {
    const onDayPress = jest.fn();
    render(<CalendarView date="2030-05-08" onDayPress={onDayPress} />);
    expect(screen.getByText('2030年5月', hidden)).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-2030-04-30', hidden)).toBeNull();
    expect(screen.queryByTestId('calendar-day-2030-06-01', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-day-2030-05-31', hidden));
    expect(onDayPress).toHaveBeenCalledWith('2030-05-31');
  });

  it('reports the month chosen with its arrows and follows the date it is given', () => {
    const onDateChanged = jest.fn();
    const view = render(<CalendarView date="2030-12" onDateChanged={onDateChanged} />);
    fireEvent.press(screen.getByTestId('calendar.header.rightArrow', hidden));
    expect(onDateChanged).toHaveBeenLastCalledWith('2031-01');
    expect(screen.getByText('2031年1月', hidden)).toBeTruthy();

    view.rerender(<CalendarView date="2030-03" onDateChanged={onDateChanged} />);
    expect(screen.getByText('2030年3月', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar.header.leftArrow', hidden));
    expect(onDateChanged).toHaveBeenLastCalledWith('2030-02');
  });

  it('puts the given indicator under marked days only', () => {
    render(
      <CalendarView
        date="2030-05"
        markedDates={['2030-05-03', '2030-05-20']}
        renderMarkedDatesIndicator={(day) => <Text>{`mark ${day}`}</Text>}
      />,
    );
    expect(screen.getByText('mark 2030-05-03', hidden)).toBeTruthy();
    expect(screen.getByText('mark 2030-05-20', hidden)).toBeTruthy();
    expect(screen.queryByText('mark 2030-05-04', hidden)).toBeNull();
  });
});
