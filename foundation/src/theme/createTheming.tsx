import React, {
  createContext,
  forwardRef,
  useContext,
  type ComponentProps,
  type ComponentRef,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type ReactNode,
  type RefAttributes,
} from 'react';

export type ThemeProviderProps<T> = {
  theme: T;
  children?: ReactNode;
};

// The props of a themed component as its callers see them: `theme` becomes
// optional, the current theme fills it in.
export type WithThemeProps<P, T> = Omit<P, 'theme'> & { theme?: T };

export type Themed<C extends ComponentType<any>, T> = ForwardRefExoticComponent<
  PropsWithoutRef<WithThemeProps<ComponentProps<C>, T>> & RefAttributes<ComponentRef<C>>
>;

export type Theming<T> = {
  ThemeContext: React.Context<T>;
  ThemeProvider: ComponentType<ThemeProviderProps<T>>;
  useTheme: () => T;
  withTheme: <C extends ComponentType<any>>(Component: C) => Themed<C, T>;
};

// A small theme-context factory. Unlike the common theming libraries it
// never merges: the provider's theme, or a `theme` a caller passes, is handed
// on as the very same record, so components can compare themes by identity.
export function createTheming<T>(defaultTheme: T): Theming<T> {
  const ThemeContext = createContext<T>(defaultTheme);
  ThemeContext.displayName = 'ThemeContext';

  const ThemeProvider = ({ theme, children }: ThemeProviderProps<T>) => (
    <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
  );

  // A provider given no theme still leaves its readers with the default.
  const useTheme = (): T => useContext(ThemeContext) ?? defaultTheme;

  const withTheme = <C extends ComponentType<any>>(Component: C) => {
    const Inner = Component as unknown as ComponentType<Record<string, unknown>>;
    const Wrapped = forwardRef<unknown, { theme?: T }>((props, ref) => {
      const current = useTheme();
      // Function components get `ref` as a prop; hand one on only when the caller gave one,
      // so a null never lands in props that a component spreads onto its own elements.
      const refProp = ref == null ? undefined : { ref };
      return <Inner {...props} theme={props.theme ?? current} {...refProp} />;
    });
    Wrapped.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Wrapped as unknown as Themed<C, T>;
  };

  return { ThemeContext, ThemeProvider, useTheme, withTheme };
}

export default createTheming;
