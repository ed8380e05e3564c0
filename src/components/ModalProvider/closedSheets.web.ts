// In the browser a sheet that has never been opened is not drawn: the bottom-sheet library lays out
// and animates on the page's one thread, and the closed sheets of a screen would otherwise weigh on
// its first draw (the tab bar's first draw holds three of them).
export const drawsClosedSheets = false;
