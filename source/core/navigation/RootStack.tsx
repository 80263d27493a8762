import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { useCache } from '../context/CacheContext';

const Stack = createStackNavigator();

function HomePlaceholder() {
  return (
    <View>
      <Text>tolvanemobileapp</Text>
    </View>
  );
}

// The smallest stack that applies the first-route rule, until the route table is in place:
// the first-run screens do not exist yet, so a first start opens "drawRoute" too.
export function RootStack() {
  const { cacheData } = useCache();
  // Until the walkthrough exists a first start ("walkthrough") opens "drawRoute" like a later one.
  const initialRouteName = cacheData.initialRoute === 'drawRoute' ? 'drawRoute' : 'drawRoute';
  return (
    <View testID="root-stack" style={{ flex: 1 }}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="drawRoute" component={HomePlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}
