// The stack's header as a tab of the appointment sets it: no title, a white band, the primary
// tint, and the tab's own icons at the right (none clears those another tab put there).
//
//   navigation.getParent()?.setOptions(tabHeaderOptions(icons.map((icon) => ({
//     key: icon, glyph: 'phone', label: t('Label_Call'), testID: `notes-header-${icon}`, onPress: () => this.onHeaderIcon(icon),
//   }))));
import { StyleSheet, View } from 'react-native';
import { colorPrimary } from '../core/styles/SharedStyles';
import { FontAwesome, type FontAwesomeName } from '../core/widgets/icons';
import { HeaderIconButton } from './formHeader';

export interface TabHeaderIcon {
  key: string;
  glyph: FontAwesomeName;
  /** Read out for the icon. */
  label: string;
  testID: string;
  onPress: () => void;
}

export function tabHeaderOptions(icons: readonly TabHeaderIcon[]) {
  return {
    title: '',
    headerStyle: { backgroundColor: '#FFF' },
    headerTintColor: colorPrimary,
    headerRight: () =>
      icons.length === 0 ? null : (
        <View style={styles.icons}>
          {icons.map((icon) => (
            <HeaderIconButton key={icon.key} label={icon.label} testID={icon.testID} onPress={icon.onPress}>
              <FontAwesome name={icon.glyph} size={22} color={colorPrimary} />
            </HeaderIconButton>
          ))}
        </View>
      ),
  };
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
});
