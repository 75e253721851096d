import { Pressable, StyleSheet } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { colorPrimary } from '../core/styles/SharedStyles';
import { FontAwesome } from '../core/widgets/icons';
import type { ClientProfileRoutes, ClientTabsParamList } from './routes';

/** A profile tab, under either stack that registers the profile. */
export type ProfileTabProps<Name extends keyof ClientTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<ClientTabsParamList, Name>,
  NativeStackScreenProps<ClientProfileRoutes>
>;

interface TabNavigation {
  getParent: () => { setOptions: (options: object) => void } | undefined;
}

/**
 * The tabs share the stack's header and set it each time they come into view: no title, white,
 * and the pencil of the tab's editor on the right, or nothing there for a tab without one.
 */
export function profileHeader(navigation: TabNavigation, onEdit?: () => void) {
  navigation.getParent()?.setOptions({
    title: '',
    headerStyle: { backgroundColor: '#fff' },
    headerTintColor: colorPrimary,
    headerRight: onEdit
      ? () => (
          <Pressable accessibilityRole="button" accessibilityLabel="Edit" testID="client-edit" hitSlop={10} style={styles.button} onPress={onEdit}>
            <FontAwesome name="edit" size={22} color={colorPrimary} />
          </Pressable>
        )
      : () => null,
  });
}

const styles = StyleSheet.create({
  button: { paddingLeft: 15, paddingRight: 15, minHeight: 44, justifyContent: 'center' },
});
