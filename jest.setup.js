// Native modules that have no JavaScript side under Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Icons draw as their name, so tests can find them as a user sees them ("icon:check").
jest.mock('./app/core/widgets/icons', () => {
  const actual = jest.requireActual('./app/core/widgets/icons');
  const { Text } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const icon = (props) => React.createElement(Text, { testID: props.testID }, `icon:${props.name}`);
  const drawn = {};
  for (const [name, value] of Object.entries(actual)) drawn[name] = typeof value === 'function' ? icon : value;
  return drawn;
});
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The web view's library needs its native module; a plain view stands in for it (tests that look at
// what it is given mock it themselves).
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return { WebView: (props) => React.createElement(View, { testID: props.testID }) };
});
