/*
 * Follows a call from the press that opens it to the header that shows the name, with
 * expo-router's test renderer and two small screens. The caller resets the store and pushes the
 * address; the call screen reads the route back and draws it.
 */
import { useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable } from 'react-native';

import { Header } from './header';
import { openPhoneCall } from './open-phone-call';
import { usePhoneCall } from './phone-call-store';
import { usePhoneCallRoute } from './use-phone-call-route';

/**
 * The values hold "&", "#", "?" and "=", which have a meaning in an address and would cut or split
 * a name pasted into one unescaped.
 */
function Caller() {
  const router = useRouter();
  return (
    <Pressable
      testID="caller"
      onPress={() =>
        openPhoneCall(router.push, {
          characterId: 'character-tom&jerry',
          characterSlug: 'tom#1',
          characterName: 'Tom & Jerry #1 ?a=b',
        })
      }
    />
  );
}

function CallHeader() {
  const route = usePhoneCallRoute();
  return <Header characterName={route.characterName} characterSlug={route.characterSlug} />;
}

describe('opening a call', () => {
  it('resets the call, and a name with "&", "#" or "?" reaches the header intact', () => {
    // Leaves a trace of an earlier call. The default is false, so without this line the last check
    // would pass even if nothing were reset.
    usePhoneCall.getState().setIsPhoneCallFinished(true);
    const router = renderRouter({ index: Caller, 'phone-call': CallHeader }, { initialUrl: '/' });
    act(() => fireEvent.press(screen.getByTestId('caller')));
    expect(router.getPathname()).toBe('/phone-call');
    expect(router.getSearchParams()).toEqual({
      characterId: 'character-tom&jerry',
      characterSlug: 'tom#1',
      characterName: 'Tom & Jerry #1 ?a=b',
    });
    expect(screen.getByTestId('phone-call-header-name')).toHaveTextContent('Tom & Jerry #1 ?a=b');
    expect(usePhoneCall.getState().isPhoneCallFinished).toBe(false);
  });
});
