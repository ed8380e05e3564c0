// Imported by the entry point: the gesture system, in place before any screen.
import 'react-native-gesture-handler';
