/*
 * Checks the order in which `pageTitle` falls back: a non-empty title option, then the route name,
 * then the app name.
 */
import config from '../../../app.config';
import { APP_NAME, pageTitle } from './pageTitle';

describe('pageTitle', () => {
  it.each([
    ['no route on show (the walkthrough)', undefined, undefined, 'Quillmora'],
    ['a route', {}, { name: 'SelectRoleScreen' }, 'SelectRoleScreen'],
    ['a route with a title option', { title: 'Dashboard' }, { name: 'Dashboard' }, 'Dashboard'],
    ['an empty title option', { title: '' }, { name: 'ChatScreen' }, 'ChatScreen'],
    ['a title that is not text', { title: 3 }, undefined, 'Quillmora'],
  ])('%s', (_case, options, route, expected) => {
    expect(pageTitle(options, route)).toBe(expected);
  });

  // The name is written out in both places, so this fails when only one of them is changed.
  it('names the app as its configuration does', () => {
    expect(APP_NAME).toBe(config.name);
  });
});
