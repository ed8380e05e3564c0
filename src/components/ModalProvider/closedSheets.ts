// Whether a sheet is drawn, content and all, while it is still closed. The browser takes
// closedSheets.web.ts.
export const drawsClosedSheets = true;
