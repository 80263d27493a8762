import { makeStore } from './store';

// The one store of the running app.
export const { store, persistor } = makeStore();
