/**
 * The welcome screen's logo box width. index.html's static first frame draws the logo at the same size
 * and place (src/platform/first_frame.test.ts keeps the two in step); kept apart from the screen so that
 * the screen module exports only its screen, and fast refresh keeps its state.
 */
export const logoWidth = 220;
