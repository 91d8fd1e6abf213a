import { initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { getFirestore } from 'firebase/firestore';
import { getStorage } from 'firebase/storage';

import { settings } from '../config/settings';

/** The cloud app, created once; the chat and the unread dot open their instances from it. */
export const app = initializeApp(settings.firebase);
export const auth = getAuth(app);
export const db = getFirestore(app);
export const storage = getStorage(app);
