import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppFrame } from './AppFrame';
import { persistor, store } from './store/appStore';

// Nothing is drawn until the persisted feed, categories and app info are back in the store.
export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <AppFrame />
      </PersistGate>
    </Provider>
  );
}
