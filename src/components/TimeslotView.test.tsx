/*
 * Checks the timeslot card and the time picker dialog apart from each other. The card is drawn
 * blank, with one time, with both and disabled, and its texts, button names and callbacks are
 * compared; its `index` counts from 0 while the title counts from 1. The dialog is given a start
 * time, its wheel is moved by a made-up event, and the confirmed time is read from the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimePickerModal } from './TimePickerModal';
import { TimeslotView } from './TimeslotView';

// Dialogs slide in and out; on the fake clock they move only while a test waits, never after it.
jest.useFakeTimers({ doNotFake: ['performance'] });

describe('TimeslotView', () => {
  it('offers "全日" on a blank card, with both placeholders', async () => {
    const onSetFullDay = jest.fn();
    await render(<TimeslotView index={0} onSetFullDay={onSetFullDay} />);
    expect(screen.getByText('時段1')).toBeTruthy();
    expect(screen.getByText('開始時間')).toBeTruthy();
    expect(screen.getByText('結束時間')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '全日' }));
    expect(onSetFullDay).toHaveBeenCalledWith(0);
    expect(screen.queryByRole('button', { name: /刪除/ })).toBeNull();
  });

  // 07:00 to 19:00 counts as 12 hours, but 45 minutes is invalid, and so are two equal times,
  // which do not mean a full day. With one time there is no count line, and the delete button's
  // name holds that time alone: 13:30 reads as 下午01:30.
  it.each([
    ['07:00', '19:00', '此時段為12小時', '刪除時段3（早上07:00至晚上07:00）'],
    ['07:00', '07:45', '無效時段', '刪除時段3（早上07:00至早上07:45）'],
    ['09:00', '09:00', '無效時段', '刪除時段3（上午09:00至上午09:00）'],
    ['13:30', undefined, null, '刪除時段3（下午01:30）'],
  ])('%s to %s counts %p and offers "%s"', async (startTime, endTime, countLine, deleteName) => {
    const onDelete = jest.fn();
    await render(<TimeslotView index={2} timeslot={{ startTime, endTime }} onDelete={onDelete} />);
    expect(screen.getByText('時段3')).toBeTruthy();
    if (countLine) expect(screen.getByText(countLine)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: deleteName }));
    expect(onDelete).toHaveBeenCalledWith(2);
    // One time is enough to take the full-day offer away; it belongs to a blank card.
    expect(screen.queryByRole('button', { name: '全日' })).toBeNull();
  });

  it('shows no count with one time, and no controls when disabled', async () => {
    const onClickStartTime = jest.fn();
    await render(
      <TimeslotView
        index={0}
        enabled={false}
        timeslot={{ startTime: '13:30' }}
        onClickStartTime={onClickStartTime}
      />,
    );
    expect(screen.getByText('下午01:30')).toBeTruthy();
    expect(screen.queryByText(/小時|無效時段/)).toBeNull();
    expect(screen.queryByRole('button', { name: /刪除/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '全日' })).toBeNull();
    // A disabled card still exposes the start time as a button with its value in the name, but
    // pressing it must not reach the callback.
    await fireEvent.press(screen.getByRole('button', { name: '開始時間 下午01:30' }));
    expect(onClickStartTime).not.toHaveBeenCalled();
  });
});

describe('TimePickerModal', () => {
  it('starts at the given time and hands back the wheel\'s last value as "HH:mm"', async () => {
    const onTimePick = jest.fn();
    const closeModal = jest.fn();
    await render(
      <TimePickerModal isVisible time="08:15" closeModal={closeModal} onTimePick={onTimePick} />,
    );
    const picker = screen.getByTestId('time-picker');
    // The wheel is set to UTC, and shows 08:15 on any device zone.
    expect(picker.props.timeZoneName).toBe('UTC');
    // Read with the UTC getters to match the wheel's zone; local ones would make the result depend
    // on the machine running the test.
    expect(new Date(picker.props.date).getUTCHours()).toBe(8);
    expect(new Date(picker.props.date).getUTCMinutes()).toBe(15);
    expect(picker.props.minuteInterval).toBe(15);
    expect(picker.props.locale).toBe('zh-hk');

    // Months count from 0, so this is 4 March 2031; the date is dropped and only 17:45 comes back.
    const picked = Date.UTC(2031, 2, 4, 17, 45);
    await fireEvent(picker, 'change', { nativeEvent: { timestamp: picked } });
    // Moving the wheel only updates the panel's own value; this press is what hands it over and
    // then closes the dialog.
    await fireEvent.press(screen.getByRole('button', { name: '確定' }));
    expect(onTimePick).toHaveBeenCalledWith('17:45');
    expect(closeModal).toHaveBeenCalled();
  });
});
