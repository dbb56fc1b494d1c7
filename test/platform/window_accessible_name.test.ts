import { accessibleWindowName } from '../../src/platform/gtk/window_accessible_name';

// What a screen reader says of the window, from the title the engine gives
// for the page on top.
describe('the window’s accessible name', () => {
  test.each([
    ['a page’s title comes first', 'My Service Home', 'My Service Home – Kavelo'],
    ['no title yet', null, 'Kavelo'],
    ['an empty title', '', 'Kavelo'],
    ['a title of spaces and line breaks alone', ' \n\t ', 'Kavelo'],
    ['a title’s own spacing is read as one space', '  Inbox\n  (3)  ', 'Inbox (3) – Kavelo'],
  ])('%s', (_case, pageTitle, name) => {
    expect(accessibleWindowName(pageTitle, 'Kavelo')).toBe(name);
  });
});
