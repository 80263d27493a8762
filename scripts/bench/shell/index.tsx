import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The bench's floor: the libraries the app's first screen stands on (React Native Web, the
// stack, the drawer and the top tabs) and nothing of the app, with a first tab that loads the
// same home feed when it is first shown and draws only its titles.

const feedUrl = `${process.env.EXPO_PUBLIC_NEWS_API_HOST}/api/home-new`;

type Reply = { data?: { home_blocks?: { data?: unknown }[] } };

const titlesOf = (reply: Reply): string[] =>
  (reply.data?.home_blocks ?? []).flatMap((block) =>
    Array.isArray(block.data)
      ? block.data.flatMap((item: { title?: unknown }) =>
          typeof item?.title === 'string' ? [item.title] : [],
        )
      : [],
  );

function Feed() {
  const [titles, setTitles] = useState<string[]>([]);
  useEffect(() => {
    fetch(feedUrl)
      .then((reply) => reply.json() as Promise<Reply>)
      .then((reply) => setTitles(titlesOf(reply)))
      .catch(() => undefined);
  }, []);
  return (
    <FlatList
      data={titles}
      keyExtractor={(title, index) => `${index}:${title}`}
      renderItem={({ item }) => <Text style={styles.title}>{item}</Text>}
    />
  );
}

const Empty = () => <View />;

// A plain row of the tab titles, as the app draws its home tabs in the browser.
function TabRow({ state, navigation, descriptors }: MaterialTopTabBarProps) {
  return (
    <View style={styles.row}>
      {state.routes.map((route) => (
        <Pressable key={route.key} onPress={() => navigation.navigate(route.name)}>
          <Text style={styles.tab}>{descriptors[route.key].options.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const Tabs = createMaterialTopTabNavigator();
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator tabBar={(props) => <TabRow {...props} />}>
      <Tabs.Screen name="homePage" component={Feed} options={{ title: 'गृह पृष्ठ' }} />
      <Tabs.Screen name="later" component={Empty} options={{ title: 'अरू', lazy: true }} />
    </Tabs.Navigator>
  );
}

function MainDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerType: 'front' }}>
      <Drawer.Screen name="homeTab" component={HomeTabs} />
    </Drawer.Navigator>
  );
}

function Shell() {
  return (
    <GestureHandlerRootView style={styles.frame}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="drawRoute" component={MainDrawer} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row' },
  tab: { padding: 12 },
  title: { padding: 12, fontSize: 18 },
});

registerRootComponent(Shell);
