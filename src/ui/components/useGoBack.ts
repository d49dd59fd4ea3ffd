import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Goes back one screen in the navigator around the caller. Looks the navigation up the way
 * `useNavigation` does, but without throwing, so shared components also draw outside a
 * navigator (previews, tests); there, and on the first screen of a stack, going back does nothing.
 */
export function useGoBack(): () => void {
  const root = useContext(NavigationContainerRefContext);
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    const target = navigation ?? root;
    if (target?.canGoBack()) target.goBack();
  }, [navigation, root]);
}
