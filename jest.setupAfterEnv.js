const { configure } = require('@testing-library/react-native');

// A screen answered by msw draws in well under a second, but a CI machine running many workers can take
// longer; waiting up to 5 s keeps such a run green, and a test whose text never comes still fails.
configure({ asyncUtilTimeout: 5000 });
