import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { FontAwesome } from '../widgets/icons';
import { colorPrimary } from '../styles/SharedStyles';
import { t } from '../texts/i18n';

/** The three bars at the left of every drawer entry's first header: opens or closes the drawer. */
export function MenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Label_Menu')}
      testID="menu-button"
      hitSlop={10}
      style={styles.button}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <FontAwesome name="bars" size={23} color={colorPrimary} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: 15, paddingRight: 15, minHeight: 44, justifyContent: 'center' },
});

/** Header of the first screen of a drawer entry: centred title in the brand blue, menu at the left. */
export function drawerEntryHeader(title: string) {
  return {
    title,
    headerTitleAlign: 'center' as const,
    headerTintColor: colorPrimary,
    headerTitleStyle: { color: colorPrimary, fontFamily: 'Quicksand' },
    headerStyle: { backgroundColor: '#fff' },
    headerLeft: () => <MenuButton />,
    headerRight: () => null,
  };
}

export default MenuButton;
