import { View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useHeaderOnEachShow } from '../core/navigation/useHeaderOnEachShow';
import { setClassTabHeader } from './classHeader';
import type { ClassActivityTabsParamList } from './routes';

type Props = BottomTabScreenProps<ClassActivityTabsParamList, 'Attendees'>;

/** The attendees of the class. */
export function ClassActivityAttendees({ navigation }: Props) {
  useHeaderOnEachShow(navigation, () => setClassTabHeader(navigation));
  return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="class-attendees" />;
}
