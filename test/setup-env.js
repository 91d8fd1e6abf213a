// Runs before the test framework: settings that module-level code reads at import time.
process.env.EXPO_PUBLIC_API_HOST = 'http://sim.test';
process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL = 'http://rtdb.test';
