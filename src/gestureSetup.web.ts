// In the browser the gesture system starts with the first module that imports it, in the chunk of
// the screens after the splash screen: the splash screen draws no gesture.
export {};
