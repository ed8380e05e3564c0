// Whether a sheet is drawn, content and all, while it is still closed. The browser takes
// closedSheets.web.ts.
export const drawsClosedSheets = true;

/**
 * Where closed sheets are not drawn, calls `draw` at the page's next idle moment so that a sheet's
 * first opening finds it drawn; gives a cancel. Here every sheet is drawn from the start: nothing to do.
 */
export const drawWhenIdle =
  (_draw: () => void): (() => void) =>
  () =>
    undefined;
