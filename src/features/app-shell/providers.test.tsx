import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics } from '@/core/analytics';

import { Providers } from './providers';

// The dev-tools plugin ships as untranspiled modules, and draws nothing outside development builds.
jest.mock('@dev-plugins/react-query', () => ({ useReactQueryDevTools: () => undefined }));
// Only the notification listener's taps navigate; none arrives here.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

afterEach(() => jest.restoreAllMocks());

it('tracks "app_open" once per run of the app, also when the provider tree mounts a second time', () => {
  const track = jest.spyOn(analytics, 'track');
  const tree = (
    <Providers>
      <Text>screen</Text>
    </Providers>
  );
  const first = render(tree);
  expect(screen.getByText('screen')).toBeOnTheScreen();
  first.unmount();
  render(tree);
  expect(screen.getByText('screen')).toBeOnTheScreen();
  expect(track.mock.calls).toEqual([['app_open']]);
});
