/*
 * Shows a spinner while the store is emptied and loaded again, then moves on to the calendar. The
 * work hangs on visits to the screen rather than on mounting: componentDidMount registers
 * onDisplayView with onVisitRoute, and unmounting ends that registration.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MenuButton } from '../navigation/MenuButton';
import { onVisitRoute, type StopVisits } from '../navigation/onVisitRoute';
import type { ScreenProps } from '../navigation/types';
import { initializeStore, invalidateStore } from '../session/SessionOperations';
import { colorPrimary } from '../styles/SharedStyles';
import { dispatch } from '../../store';

export class RefreshData extends Component<ScreenProps> {
  /**
   * Does nothing until mounting puts the real stop function here, so unmounting can call it
   * unconditionally.
   */
  private stopVisits: StopVisits = () => {};

  override componentDidMount() {
    this.setHeaderOptions();
    this.stopVisits = onVisitRoute(this.props, this.onDisplayView);
  }

  override componentWillUnmount() {
    this.stopVisits();
  }

  setHeaderOptions() {
    this.props.navigation.setOptions({
      title: '',
      headerStyle: { backgroundColor: '#fff' },
      headerLeft: () => <MenuButton />,
    });
  }

  /** Reloads every list and goes back to the schedule, whatever the fetches brought. */
  onDisplayView = async ({ navigation }: ScreenProps) => {
    // Invalidation is dispatched before loading, and this order matters: the other way round it
    // could wipe what the load had begun. Neither is awaited before both have started.
    const cleared = dispatch(invalidateStore());
    const loaded = dispatch(initializeStore());
    // Unlike Promise.all, allSettled does not reject, so one failed load neither cuts the wait
    // short nor leaves the user on the spinner.
    await Promise.allSettled([cleared, loaded]);
    navigation.navigate('CalendarNavigator', { screen: 'Calendar' });
  };

  override render() {
    return (
      <View style={styles.page} testID="refresh-data-screen">
        <ActivityIndicator size="large" color="#0088CC" />
      </View>
    );
  }
}

const Stack = createNativeStackNavigator();

/**
 * The swipe back is switched off, so a gesture cannot leave the spinner while the reload is
 * running.
 */
export function RefreshDataNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerTintColor: colorPrimary, gestureEnabled: false }}>
      <Stack.Screen name="RefreshDataRoot" component={RefreshData as never} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

export default RefreshData;
