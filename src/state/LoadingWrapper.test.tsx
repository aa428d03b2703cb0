/*
 * Follows the loading wrapper through one full round: idle, loading and idle again. The test flips
 * the loading state in the same store the wrapper component reads from, so no server call is
 * needed. Queries by text skip hidden elements by default, which is how the test tells drawn
 * content from reachable content.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theHostElement } from '../test/hostElementTestKit';
import { loadingState } from './cells';
import { LoadingWrapper } from './LoadingWrapper';
import { makeStoreWrapper } from '../test/testStore';

describe('LoadingWrapper', () => {
  it('draws the app, and the dimmed spinner layer over it only while loading', async () => {
    const { store, Wrapper } = makeStoreWrapper();
    await render(
      <LoadingWrapper>
        <Text>app content</Text>
      </LoadingWrapper>,
      { wrapper: Wrapper },
    );
    expect(screen.getByText('app content')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // Setting the state inside act lets the re-render and its effects finish before the next
    // check.
    await act(() => store.set(loadingState, true));
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay).toHaveStyle({ backgroundColor: '#00000080', position: 'absolute' });
    const spinner = theHostElement('ActivityIndicator');
    expect(spinner.props).toMatchObject({ size: 'large', color: '#FAC043' });
    expect(screen.getByLabelText('載入中')).toBeTruthy();
    // Drawn, yet out of a screen reader's reach until the overlay goes.
    expect(screen.getByText('app content', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('app content')).toBeNull();

    await act(() => store.set(loadingState, false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Found without the hidden-elements option, so the content is reachable again, not merely
    // uncovered.
    expect(screen.getByText('app content')).toBeTruthy();
  });
});
