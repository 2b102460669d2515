/*
 * Starts an app that shows one centred word on a black page, the only screen of a native stack.
 * `Baseline` sets up the providers from the outside in, gestures, safe area, theme and navigation,
 * and the stack then renders `Blank`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A blank app on the project's stack: the same root providers around one text.
const Stack = createNativeStackNavigator();

/**
 * The testID lets a test or a measurement find the text once the page is drawn.
 */
function Blank() {
  return (
    <View style={styles.page}>
      <Text style={styles.text} testID="baseline-text">
        Nocterra
      </Text>
    </View>
  );
}

function Baseline() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={MD2LightTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(Baseline);

/**
 * Read by the components when they render, not when they are declared.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#ffffff', fontSize: 20 },
});
