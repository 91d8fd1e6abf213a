/**
 * A slice module loaded before the store must still end up in the state: the slices reach the
 * navigation service through the HTTP client, and a loop back to the store would drop them.
 */
it.each(['country', 'login', 'registration'])('keeps "%s" when its slice loads first', (key) => {
  jest.isolateModules(() => {
    require(`./slices/${key}`);
    const { store } = require('.');
    expect(Object.keys(store.getState())).toHaveLength(44);
    expect(store.getState()).toHaveProperty(key);
  });
});
