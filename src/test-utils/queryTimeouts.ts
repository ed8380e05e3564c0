import { configure } from '@testing-library/react-native';

// A message sheet is found once it starts to open, 100 ms after it mounts: on a busy machine the
// default second of waiting for what a screen shows is too short.
configure({ asyncUtilTimeout: 4000 });
