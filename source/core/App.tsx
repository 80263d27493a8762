import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { keepPictures } from '../platform/keptPictures';
import { AppFrame } from './AppFrame';
import { emptyStatePictures } from './components/empty/emptyStatePictures';
import { beginStartUpReads } from './context/startUpReads';
import { persistor, store } from './store/appStore';
import { useAppFonts } from './theme/useAppFonts';

// Read when this file loads, not when the first render first names it (the web build defers
// each import to its first use): the saved slices are then back before the first render, and
// the gate opens in that same pass instead of a task and a frame later.
void persistor;
// Likewise the context's own start-up reads, so that it can draw its children in its first pass.
beginStartUpReads();

// Nothing is drawn until the persisted feed, categories and app info are back in the store
// and the app's fonts are registered.
export function App() {
  const fontsReady = useAppFonts();
  useEffect(() => keepPictures(emptyStatePictures), []);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {fontsReady ? <AppFrame /> : null}
      </PersistGate>
    </Provider>
  );
}
