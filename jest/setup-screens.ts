import 'react-native-gesture-handler/jestSetup';

// Without fixed safe-area metrics every screen renders nothing under test.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
