import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Route parameters of the locations area (drawer entry "Location").

export type LocationStackParamList = {
  LocationList: undefined;
  LocationView: { id: number };
  LocationCreator: undefined;
  LocationEditor: { locationId: number };
};

export type LocationStackScreenProps<R extends keyof LocationStackParamList> = NativeStackScreenProps<LocationStackParamList, R>;
