// The appointment form kit, the client banner (see formRules.ts for the rest of the kit):
//
//   <ClientBanner
//     client={this.state.client}                 // { fullName, birthday }; none shows the placeholder
//     colors={this.state.banner}                 // bannerColors(service.color)
//     placeholder={t('Label_SelectClient')}
//     onPress={this.openClientPicker}            // omit it for a banner that only shows
//   />
//
// The placeholder person picture stands for every client (no photograph is ever shown), then the
// name, the cake near the birthday, and the age and birthday line. `struckThrough` crosses out the
// name of a declined appointment's client.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../core/images/AppImages';
import { FontAwesome } from '../core/widgets/icons';
import { getAgeAndBirthdayLabel, showsBirthdayIcon, type BannerColors } from './formRules';

export interface BannerClient {
  fullName?: string;
  birthday?: string;
}

export interface ClientBannerProps {
  client?: BannerClient | null;
  colors: BannerColors;
  placeholder?: string;
  onPress?: () => void;
  struckThrough?: boolean;
  testID?: string;
}

export function ClientBanner({ client, colors, placeholder = '', onPress, struckThrough = false, testID = 'client-banner' }: ClientBannerProps) {
  const color = { color: colors.bannerTextColor };
  const cake = client && showsBirthdayIcon(client.birthday) ? (
    <FontAwesome name="birthday-cake" size={16} color={colors.bannerTextColor} testID={`${testID}-cake`} />
  ) : null;
  const body = (
    <>
      <Image source={AppImages.none} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        {client ? (
          <>
            <Text style={[styles.name, color]} numberOfLines={2} testID={`${testID}-name`}>
              <Text style={struckThrough ? styles.struck : undefined}>{client.fullName ?? ''}</Text>
              {struckThrough ? '' : ' '}
              {cake}
            </Text>
            {client.birthday ? (
              <Text style={[styles.age, color]} numberOfLines={2} testID={`${testID}-age`}>
                {getAgeAndBirthdayLabel(client.birthday)}
              </Text>
            ) : null}
          </>
        ) : (
          <Text style={[styles.name, styles.placeholder, color]} numberOfLines={2}>
            {placeholder}
          </Text>
        )}
      </View>
    </>
  );
  const style = [styles.banner, { backgroundColor: colors.bannerColor }];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" style={({ pressed }) => [style, pressed && styles.pressed]} testID={testID} onPress={onPress}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', minHeight: 100, paddingLeft: 20, paddingRight: 20, paddingTop: 10, paddingBottom: 10 },
  pressed: { opacity: 0.85 },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: '#fff' },
  texts: { flex: 1, marginLeft: 15 },
  name: { fontFamily: 'Quicksand', fontSize: 18 },
  placeholder: { fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through' },
  age: { fontFamily: 'Quicksand', fontSize: 13, marginTop: 4 },
});
