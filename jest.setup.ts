// Every test sees the same clock zone as the CI machine.
process.env.TZ = 'UTC';

// Lets components built on Reanimated (carousel, bottom sheet) render in component tests.
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
