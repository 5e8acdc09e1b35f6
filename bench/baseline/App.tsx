// One screen on a stack inside a drawer, over tabs: it asks the server for the label table once and
// then shows its text. The store has a saga and persistence, the text goes through i18next.
import 'react-native-gesture-handler';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import axios from 'axios';
import i18n from 'i18next';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

// The resource table is inline, so no translation file has to be fetched. Escaping is off because
// React already escapes the strings it renders.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { ready: 'Baseline ready' } } },
  interpolation: { escapeValue: false },
});

type State = { loaded: boolean };
const slice = createSlice({
  name: 'home',
  initialState: { loaded: false } as State,
  reducers: {
    // Returns the same state, so this action alone re-renders nothing; it exists for the saga to
    // react to.
    load: (state) => state,
    // The payload is ignored: only the arrival of a response is recorded, and the label table
    // itself is not kept in the store.
    loaded: (state, _action: PayloadAction<unknown>) => {
      state.loaded = true;
    },
  },
});

function* loadWorker() {
  const response: { data: unknown } = yield call(() => axios.get('/api/AppLabelTranslation'));
  yield put(slice.actions.loaded(response.data));
}
function* rootSaga() {
  // A second load while a request is pending cancels the first worker, so only the latest one can
  // put its result.
  yield takeLatest(slice.actions.load.type, loadWorker);
}

const saga = createSagaMiddleware();
/**
 * The slice reducer is the root reducer, so its fields sit at the top of the state and selectors
 * read state.loaded, not state.home.loaded. With the flag blacklisted, each launch begins at false
 * and the text waits for a new response even after an earlier successful run.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'baseline', storage: AsyncStorage, blacklist: ['loaded'] }, slice.reducer),
  // The serializable check is off because redux-persist dispatches actions that carry functions.
  middleware: (defaults) => defaults({ serializableCheck: false }).concat(saga),
});
// Must follow configureStore, since a saga can run only once its middleware is mounted, and must
// precede the first load, which would otherwise go unheard.
saga.run(rootSaga);
const persistor = persistStore(store);

function HomeScreen() {
  const dispatch = useDispatch();
  const loaded = useSelector((state: State) => state.loaded);
  const { t } = useTranslation();
  useEffect(() => {
    // Runs after the first render, so the screen is empty at first; load starts the request, and
    // loaded then re-renders with the text.
    dispatch(slice.actions.load());
  }, [dispatch]);
  return <View style={{ flex: 1, padding: 24 }}>{loaded ? <Text>{t('ready')}</Text> : null}</View>;
}

const Tabs = createBottomTabNavigator();
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
    </Tabs.Navigator>
  );
}
const Stack = createStackNavigator();
function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tab" component={TabsScreen} />
    </Stack.Navigator>
  );
}
const Drawer = createDrawerNavigator();

/**
 * PersistGate renders nothing until the stored state is restored, so HomeScreen cannot mount and
 * dispatch load before that.
 */
export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Drawer.Navigator screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Main" component={MainStack} />
              </Drawer.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}
