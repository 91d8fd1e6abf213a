/** Jest stand-in for expo-updates: a restart is only recorded. */
export const reloadAsync = jest.fn(async () => undefined);
