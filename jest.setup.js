/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The embedded web page needs its native module; in tests it is a plain view.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props) => createElement(View, { testID: 'web-page', ...props }) };
});

// Safe-area insets come from a native module; the library's own mock gives fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Icon fonts load asynchronously and re-render when ready; in tests a glyph is an empty text
// carrying its props (testID, accessibility label).
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Ionicons = ({ name, ...props }) => createElement(Text, { ...props, glyph: name });
  return { __esModule: true, default: Ionicons };
});
