import React, { useCallback, useEffect, useRef } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeProvider, getThemeColors } from '@ksgroup-corestation/foundation/theme';
import { useTheme } from '@ksgroup-corestation/host';

import { InboxBridge } from '../inbox';
import { OfferScreen } from '../screens/OfferScreen';
import type { MessageCenterStackParamList } from './routes';

export type OfferScreenRouteProps = StackScreenProps<MessageCenterStackParamList, 'offerScreen'>;

/** The offer of a tapped message, on its own route above the inbox. */
export function OfferScreenRoute({ navigation, route }: OfferScreenRouteProps) {
  const { message, onPressDelete, theme } = route.params ?? {};
  const themeName = useTheme(theme);

  // A deletion that ends after the user has already left must not take the inbox away too.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  const onActionPress = useCallback(() => {
    const action: unknown = message?.action;
    InboxBridge.offerMessageDetailsActionButtonTapped(
      typeof action === 'string' ? action : '',
      message?.id ?? '',
    );
  }, [message]);

  const deleteAndGoBack = useCallback(async () => {
    await onPressDelete?.();
    if (mounted.current) {
      navigation.goBack();
    }
  }, [navigation, onPressDelete]);

  return (
    <ThemeProvider theme={getThemeColors(themeName)}>
      <OfferScreen
        {...message}
        onClose={onClose}
        onActionPress={onActionPress}
        // Without a deletion to run, the screen keeps its sheet open.
        onPressDelete={typeof onPressDelete === 'function' ? deleteAndGoBack : undefined}
      />
    </ThemeProvider>
  );
}

export default OfferScreenRoute;
