/*
 * Runs the job list and the introduction in a real navigator, with only the HTTP `get` replaced.
 * Each test may set `jobTypes` before rendering, since the list is read as the screen mounts; the
 * default is put back before every test. The render helper returns the jotai store, through which
 * a test can see the failure that was reported.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { Http } from '@/api/http';
import type { JobType } from '@/api/records';
import type { RootStackParamList } from '@/navigation/routes';
import { errorState } from '@/state/cells';
import { images } from '@/theme/images';
import { JobIntroScreen } from './JobIntroScreen';
import { JoinTeamIndexScreen } from './JoinTeamIndexScreen';
import type { HttpResponse } from '@/api/http';

/**
 * A function, not a value, so that a test can also make the read fail by returning a rejected
 * promise.
 */
let jobTypes: () => unknown;
const get = jest.spyOn(Http.prototype, 'get').mockImplementation(async (path) => {
  // Any other path fails loudly instead of getting the job types by mistake.
  if (path !== 'tm/job-types') throw new Error(`unexpected request ${path}`);
  return { data: await jobTypes(), config: { url: path } } as HttpResponse<unknown>;
});
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// A job type as a careless server may send it: no picture, no duties, no requirements.
const bare = { id: 4, name: '家居清潔員' } as JobType;
/**
 * The markup is deliberate: tags in the duties must show as typed, while those in the requirements
 * must be rendered and the script's text must not appear.
 */
const care: JobType = {
  id: 1,
  name: '家居照顧員',
  imageUrl: 'https://example.hk/care.png',
  roles: '<b>照顧</b>長者',
  responsibility: '<p>持有<b>保健員</b>證書</p><script>window.ran = true; 不應顯示</script>',
};

const Stack = createNativeStackNavigator<RootStackParamList>();

async function renderJoinTeam() {
  // A fresh store per render, so that an error reported in one test is not seen by the next.
  const store = createStore();
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="JoinTeamIndexScreen" component={JoinTeamIndexScreen} />
          <Stack.Screen name="JobIntroScreen" component={JobIntroScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets the pending answer arrive and the tiles render before the test looks
  // for them.
  await act(async () => {});
  return store;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the fake implementation, so that the call count in a test
  // starts at zero.
  get.mockClear();
  jobTypes = () => ({ results: [care, { ...care, id: 2, name: '陪診員' }, bare] });
});

test('the job types show as tiles, and the list is read once per opening', async () => {
  await renderJoinTeam();
  for (const name of ['家居照顧員', '陪診員', '家居清潔員']) {
    expect(screen.getByRole('button', { name })).toBeTruthy();
  }
  // Into the introduction and back: the list screen stays mounted beneath, so its tiles are still
  // there and the count stays at one.
  await fireEvent.press(screen.getByRole('button', { name: '家居照顧員' }));
  await act(async () => {});
  await fireEvent.press(screen.getByRole('button', { name: '返回' }));
  await act(async () => {});
  expect(screen.getByRole('button', { name: '陪診員' })).toBeTruthy();
  expect(get).toHaveBeenCalledTimes(1);
});

test('a failed read reports the failure and leaves the screen without tiles', async () => {
  const failure = new Error('Network Error');
  jobTypes = () => Promise.reject(failure);
  const store = await renderJoinTeam();
  expect(store.get(errorState)).toBe(failure);
  // The page's fixed text is still drawn, so the failure costs the tiles and not the screen.
  expect(screen.getByText('請選擇職位')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '家居照顧員' })).toBeNull();
});

test('the introduction draws the requirements as HTML without their script, the duties as text', async () => {
  await renderJoinTeam();
  await fireEvent.press(screen.getByRole('button', { name: '家居照顧員' }));
  await act(async () => {});
  expect(screen.getByText('<b>照顧</b>長者')).toBeTruthy();
  expect(screen.getByText('保健員')).toBeTruthy();
  expect(screen.queryByText(/不應顯示/)).toBeNull();
  // A remote picture arrives as an array with one `uri` entry, the built-in one as the bare asset,
  // which tells the two cases apart.
  expect(screen.getByTestId('job-picture').props.source).toEqual([{ uri: care.imageUrl }]);
});

test('a job type without picture, duties or requirements still opens, with the built-in picture', async () => {
  await renderJoinTeam();
  await fireEvent.press(screen.getByRole('button', { name: '家居清潔員' }));
  await act(async () => {});
  expect(screen.getByText('要求')).toBeTruthy();
  expect(screen.getByTestId('job-picture').props.source).toEqual(images.work_at_domivo);
});
