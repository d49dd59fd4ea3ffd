import { Image, StyleSheet, View } from 'react-native';

import { getAppLogoSource } from '../../ui/icons/getAppLogoSource';
import { appName } from './appName';

/** The start screen: the edition's logo on a white page. */
export function StartScreenLogo({ testID }: { testID: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <Image
        accessibilityLabel={appName.displayName}
        source={getAppLogoSource()}
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160 },
});
