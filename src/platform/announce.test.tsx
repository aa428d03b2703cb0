/*
 * Checks which status texts are sent to the screen reader, by rendering the components that show
 * them and reading what one shared spy recorded. The spy is cleared before each test, so an
 * expected list holds that test's calls alone.
 */
import { render } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { SavedMessage } from '../components/SavedMessage';
import { SmsCodeNotes } from '../components/SmsCodeNotes';

const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
const styles = { sentStyle: {}, messageStyle: {} };

beforeEach(() => announced.mockClear());

describe('status lines on iOS, which has no live regions', () => {
  it('announces a line when it comes and when it changes, never twice for the same text', async () => {
    const screen = await render(<SavedMessage text="已更新報更" />);
    await screen.rerender(<SavedMessage text="已更新報更" />);
    // Three renders make two calls: the effect depends on the text, and the second render did not
    // change it.
    await screen.rerender(<SavedMessage text="已保存新報更" />);
    expect(announced.mock.calls).toEqual([['已更新報更'], ['已保存新報更']]);
  });

  // Each row pairs props with the expected calls, a call being its list of arguments. Two visible
  // lines go out as one text joined by a line break.
  it.each([
    [{ sent: false }, []],
    [{ sent: true }, [['已發送短訊驗證碼到你的電話']]],
    [{ sent: true, message: '驗證碼錯誤' }, [['已發送短訊驗證碼到你的電話\n驗證碼錯誤']]],
    [{ sent: false, message: '驗證碼錯誤' }, [['驗證碼錯誤']]],
  ])('the code lines %j are read as %j', async (props, calls) => {
    await render(<SmsCodeNotes {...styles} {...props} />);
    expect(announced.mock.calls).toEqual(calls);
  });
});

it('leaves Android and the web to their live regions', async () => {
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  await render(<SavedMessage text="已更新報更" />);
  // Restored before the expectation, so a failure there cannot leave later tests on Android.
  os.restore();
  expect(announced).not.toHaveBeenCalled();
});
