import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colorPrimary } from '../core/styles/SharedStyles';

/** The headers of the locations and preferences stacks: no title until a screen sets one, centred, in the brand blue. */
export const SETUP_STACK_OPTIONS: NativeStackNavigationOptions = {
  title: '',
  headerTitleAlign: 'center',
  headerTintColor: colorPrimary,
  headerTitleStyle: { fontFamily: 'Quicksand', color: colorPrimary },
  headerStyle: { backgroundColor: '#fff' },
};
