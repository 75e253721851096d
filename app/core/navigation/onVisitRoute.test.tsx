/*
 * Drives onVisitRoute with a real native stack navigator, so the focus events are the navigator's
 * own, and with props that hold no usable navigation handle. The harness mounts two screens,
 * records the props of each callback in visits and hands back the stop operations, and the first
 * test moves between the screens through the container ref.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { onVisitRoute } from './onVisitRoute';

const Stack = createNativeStackNavigator();
const Other = () => <Text>other</Text>;

function harness() {
  const visits: unknown[] = [];
  const stops: (() => void)[] = [];
  function Watched(props: { navigation: unknown }) {
    useEffect(() => {
      // The stack keeps Watched mounted beneath Other, so a second visit must come from the focus
      // listener, not from this effect running again.
      const stop = onVisitRoute(props, (p) => visits.push(p));
      stops.push(stop);
      return stop;
    }, []);
    return <Text>watched</Text>;
  }
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Watched" component={Watched as never} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { visits, stops, ref };
}

describe('onVisitRoute', () => {
  it('calls back on every visit, the first included, with the same properties, until stopped', async () => {
    const { visits, stops, ref } = harness();
    await screen.findByText('watched');
    expect(visits).toHaveLength(1);

    act(() => ref.navigate('Other'));
    await screen.findByText('other');
    act(() => ref.goBack());
    expect(visits).toHaveLength(2);
    expect(visits[1]).toBe(visits[0]);
    expect((visits[0] as { navigation?: unknown }).navigation).toBeDefined();

    // Watched is still mounted here, so it is this stop call that keeps the count at two.
    act(() => stops[0]());
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
    expect(visits).toHaveLength(2);
  });

  // The first two rows end at the missing handle, the third at the missing addListener.
  it.each([[{}], [{ navigation: undefined }], [{ navigation: {} }]])('registers nothing without a navigation handle: %p', (props) => {
    const callback = jest.fn();
    const stop = onVisitRoute(props, callback);
    expect(() => stop()).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });
});
