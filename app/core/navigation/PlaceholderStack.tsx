import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { colorTextPrimary } from '../styles/SharedStyles';
import { t, type TextKey } from '../texts/i18n';
import { drawerEntryHeader } from './MenuButton';

// The areas whose screens have not landed yet: a stack of one screen that draws its own header,
// with the menu button, so the drawer entry already leads somewhere.

export function createPlaceholderStack(routeName: string, titleKey: TextKey) {
  const Stack = createNativeStackNavigator();
  const Screen = () => (
    <View style={styles.body} testID={`placeholder-${routeName}`}>
      <Text style={styles.text}>{t(titleKey)}</Text>
    </View>
  );
  return function PlaceholderNavigator() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={routeName} component={Screen} options={() => drawerEntryHeader(t(titleKey))} />
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Quicksand', fontSize: 16, color: colorTextPrimary },
});
