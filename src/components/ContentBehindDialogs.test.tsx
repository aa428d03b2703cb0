/*
 * Draws a button and a dialog inside ContentBehindDialogs and checks that the button leaves the
 * accessibility tree while the dialog shows. The first test takes three kinds of dialog through
 * the same steps, and the second overlaps two dialogs to check the count behind the hiding. Both
 * judge the content through expectContentHidden, which looks at the wrapper's props for Android
 * and iOS and at whether the button can be found by role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { ChooserField } from './ChooserField';
import { ContentBehindDialogs } from './ContentBehindDialogs';
import { Modal } from './Modal';
import { NameField } from './NameField';

jest.useFakeTimers();

/**
 * Serves both as the source of the button's label and as the options of the role query.
 */
const behind = { name: '背後的按鈕' };

/**
 * The dialogs must be children of the wrapper: they report themselves through its context, whose
 * default outside it does nothing.
 */
const over = (dialogs: ReactElement) => (
  <ContentBehindDialogs testID="app">
    <Pressable accessibilityRole="button" accessibilityLabel={behind.name} />
    {dialogs}
  </ContentBehindDialogs>
);

function expectContentHidden(hidden: boolean) {
  const app = screen.getByTestId('app', { includeHiddenElements: true });
  expect(app).toHaveProp('importantForAccessibility', hidden ? 'no-hide-descendants' : 'auto');
  expect(app).toHaveProp('accessibilityElementsHidden', hidden);
  // This query leaves out hidden elements on purpose: the button stays rendered, and null shows
  // that it is out of reach.
  if (hidden) expect(screen.queryByRole('button', behind)).toBeNull();
  else expect(screen.getByRole('button', behind)).toBeOnTheScreen();
}

// The test renderer draws a modal inside the tree; a phone draws it in a window of its own, out
// of the hidden content: the dialog is looked for among the hidden elements too.
const dialogNamed = (name: string) =>
  screen
    .getAllByLabelText(name, { includeHiddenElements: true })
    .find((element) => element.props.role === 'dialog');

describe('the content behind a phone dialog', () => {
  // The third column names the button that opens the dialog; undefined means it is visible from
  // the first render.
  it.each([
    [
      'a dialog',
      <Modal key="dialog" name="對話" isVisible closeModal={() => {}}>
        <Text>內容</Text>
      </Modal>,
      undefined,
      '對話',
    ],
    ['the title list', <NameField key="name" onOptionSelect={() => {}} />, '稱謂', '稱謂'],
    [
      'the iOS wheel',
      <ChooserField key="wheel" label="地區" options={['東區']} onChoose={() => {}} />,
      '地區',
      '地區',
    ],
  ])('is hidden while %s shows, which is marked modal', async (_what, dialog, opener, name) => {
    await render(over(dialog));
    // Checking before the press shows that it is the opening, not the mere presence of the closed
    // dialog, that hides the content.
    if (opener) {
      expectContentHidden(false);
      await fireEvent.press(screen.getByRole('button', { name: opener }));
    }
    expectContentHidden(true);
    expect(dialogNamed(name)).toHaveProp('accessibilityViewIsModal', true);
  });

  it('comes back only when the last of two dialogs has gone', async () => {
    const dialogs = (first: boolean, second: boolean) => (
      <>
        <Modal name="一" isVisible={first} closeModal={() => {}} />
        <Modal name="二" isVisible={second} closeModal={() => {}} />
      </>
    );
    // Each visible dialog adds one to the wrapper's count and takes it back on closing: 2 here,
    // then 1, which still hides the content, then 0.
    await render(over(dialogs(true, true)));
    expectContentHidden(true);
    await screen.rerender(over(dialogs(false, true)));
    expectContentHidden(true);
    await screen.rerender(over(dialogs(false, false)));
    expectContentHidden(false);
  });
});
