import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { MessageCenterRoot } from './MessageCenterRoot';
import { OfferScreenRoute } from './OfferScreenRoute';
import { Routes, type MessageCenterRootProps, type MessageCenterStackParamList } from './routes';

const Stack = createStackNavigator<MessageCenterStackParamList>();

const screenOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The message center's navigation: the inbox, and above it the offer of a tapped message. */
export function MessageCenterApp(props: MessageCenterRootProps) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={Routes.MESSAGE_CENTER} screenOptions={screenOptions}>
        <Stack.Screen
          name={Routes.MESSAGE_CENTER}
          component={MessageCenterRoot}
          initialParams={props}
        />
        <Stack.Screen name={Routes.OFFER_SCREEN} component={OfferScreenRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** What the host mounts as "BundleApp": the navigation with the host's initial properties. */
export function BundleApp(props: MessageCenterRootProps) {
  // The swipeable message rows need a gesture root; the host's native view gives none.
  return (
    <GestureHandlerRootView style={styles.root}>
      <MessageCenterApp {...props} />
    </GestureHandlerRootView>
  );
}
BundleApp.displayName = 'BundleApp';

export default MessageCenterApp;
