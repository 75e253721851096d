import { screensAbove } from './returnToScreen';

// The stack of the employees' area after the chooser opened a creator from the services tab.
const stack = {
  index: 3,
  routes: [
    { key: 'list' },
    { key: 'tabs', state: { routes: [{ key: 'info' }, { key: 'services' }] } },
    { key: 'chooser' },
    { key: 'creator' },
  ],
};

it.each([
  ['the services tab inside the employee screen', 'services', 2],
  ['the employee screen itself', 'tabs', 2],
  ['the screen on top', 'creator', 0],
  ['a route no longer there', 'gone', undefined],
])('counts the screens above %s', (_case, key, count) => {
  expect(screensAbove(stack as never, key)).toBe(count);
});
